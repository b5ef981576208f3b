import { useState } from "react";
import { Pressable, View } from "react-native";

import { Column, GText, HorizontalLine, ModalWrapper } from "@/components";

import type { OrderMenuProps } from "./orderMenu.types";

// The browser has no native context menu: the actions open as a list in a sheet.
export function OrderMenu({ title, actions, onPressAction, children }: OrderMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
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
                accessibilityState={{ checked: action.state === "on" }}
                onPress={() => {
                  setOpen(false);
                  onPressAction(action.id);
                }}
              >
                <GText
                  semibold={action.state === "on"}
                  fontSize={16}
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
}
