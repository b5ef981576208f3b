import { Pressable, Text, View } from "react-native";

import type { ContextMenuComponent } from "../ContextMenu.types";

// The native menu cannot open under Jest: its actions stand as plain buttons beside the trigger.
export const ContextMenu = (({ title, actions, onPressAction, accessibilityLabel, children }) => (
  <View accessibilityLabel={title}>
    <View accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
    {actions.map((action) => (
      <Pressable
        key={action.id}
        accessibilityRole="menuitem"
        accessibilityLabel={action.title}
        onPress={() => onPressAction(action.id)}
      >
        <Text>{action.title}</Text>
      </Pressable>
    ))}
  </View>
)) satisfies ContextMenuComponent;
