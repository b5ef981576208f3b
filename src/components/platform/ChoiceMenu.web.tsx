import { useState } from "react";
import { Pressable, View } from "react-native";

import { Column } from "../Flex";
import { GText } from "../GText";
import { ModalWrapper } from "../ModalWrapper";
import { HorizontalLine } from "../shapes";
import type { ChoiceMenuComponent } from "./ChoiceMenu.types";

// The browser has no native menu: the choices open as a list in a sheet.
export const ChoiceMenu = (({
  title,
  actions,
  onPressAction,
  accessibilityLabel,
  fill,
  children,
}) => {
  const [open, setOpen] = useState(false);
  return (
    <View style={fill ? { flex: 1 } : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      <ModalWrapper visible={open} onDismiss={() => setOpen(false)}>
        <Column p={16} gap={8}>
          <GText bold>{title}</GText>
          {actions.map((action) => (
            <View key={action.id}>
              <HorizontalLine />
              <Pressable
                accessibilityRole="menuitem"
                aria-checked={action.state === "on"}
                onPress={() => {
                  setOpen(false);
                  onPressAction(action.id);
                }}
              >
                <GText
                  semibold={action.state === "on"}
                  variant="body"
                  style={{ paddingVertical: 8 }}
                >
                  {action.state === "on" ? `✓ ${action.title}` : action.title}
                </GText>
              </Pressable>
            </View>
          ))}
        </Column>
      </ModalWrapper>
    </View>
  );
}) satisfies ChoiceMenuComponent;
