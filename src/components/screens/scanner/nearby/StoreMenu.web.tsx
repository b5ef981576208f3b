import { useState } from "react";
import { Pressable, View } from "react-native";

import { Column, GText, HorizontalLine, ModalWrapper } from "@/components";

import type { StoreMenuProps } from "./storeMenuTypes";

// The browser has no native menu: the actions open as a list in a sheet.
export function StoreMenu({ title, actions, onPressAction, children }: StoreMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => setOpen(true)}>{children}</Pressable>
      <ModalWrapper visible={open} onDismiss={() => setOpen(false)}>
        <Column p={16} gap={8}>
          <GText bold>{title}</GText>
          {actions.map((action) => (
            <View key={action.id}>
              <HorizontalLine />
              <Pressable
                accessibilityRole="menuitem"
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
