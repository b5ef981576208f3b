import { Pressable, Text, View } from "react-native";

import type { OrderMenuProps } from "../orderMenu.types";

// Draws the anchor and every action as a pressable item, marked when it is on.
export function OrderMenu({ title, actions, onPressAction, children }: OrderMenuProps) {
  return (
    <View accessibilityLabel={title}>
      {children}
      {actions.map((action) => (
        <Pressable
          key={action.id}
          accessibilityRole="menuitem"
          accessibilityState={{ checked: action.state === "on" }}
          onPress={() => onPressAction(action.id)}
        >
          <Text>{action.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
