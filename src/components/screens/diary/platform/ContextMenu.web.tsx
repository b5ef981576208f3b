import { useRef, useState } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewInstance,
} from "react-native";

import { GText, colors, shadows } from "@/components";
import { useT } from "@/core/i18n";

import type { ContextMenuComponent } from "./ContextMenu.types";

const menuWidth = 200;

// The browser has no native context menu: a small card of the same actions at the button's
// right edge, closed by a tap beside it.
export const ContextMenu = (({ title, actions, onPressAction, accessibilityLabel, children }) => {
  const t = useT();
  const anchor = useRef<ViewInstance>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);

  const open = () => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      const right = x + width;
      setPosition({
        top: y + height + 4,
        left: Math.max(8, Math.min(right, windowWidth - 8) - menuWidth),
      });
    });
  };
  const choose = (id: string) => {
    setPosition(null);
    onPressAction(id);
  };

  return (
    <>
      <Pressable
        ref={anchor}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={position !== null}
      >
        {children}
      </Pressable>
      <Modal transparent visible={position !== null} onRequestClose={() => setPosition(null)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setPosition(null)}
          accessibilityRole="button"
          accessibilityLabel={t("Close menu")}
        />
        {position ? (
          <View
            style={[styles.menu, { top: position.top, left: position.left }]}
            accessibilityRole="menu"
            accessibilityLabel={title}
          >
            <GText variant="small" color={colors.dimmedText} numberOfLines={2} style={styles.title}>
              {title}
            </GText>
            {actions.map((action) => (
              <Pressable
                key={action.id}
                onPress={() => choose(action.id)}
                accessibilityRole="menuitem"
                accessibilityLabel={action.title}
                style={({ pressed }) => [styles.action, pressed ? styles.pressed : undefined]}
              >
                <GText variant="body" color={action.destructive ? colors.error : colors.text}>
                  {action.title}
                </GText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}) satisfies ContextMenuComponent;

const styles = StyleSheet.create({
  menu: {
    position: "absolute",
    width: menuWidth,
    backgroundColor: "white",
    borderRadius: 8,
    paddingVertical: 4,
    ...shadows.normal,
  },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { backgroundColor: colors.subtleGray },
});
