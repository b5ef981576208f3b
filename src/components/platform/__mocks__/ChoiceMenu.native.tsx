import { Pressable, Text, View } from "react-native";

import type { ChoiceMenuComponent } from "../ChoiceMenu.types";

// The native menu cannot open under Jest: the anchor and every choice stand as plain controls,
// each choice marked when it is on.
export const ChoiceMenu = (({ title, actions, onPressAction, children }) => (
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
)) satisfies ChoiceMenuComponent;
