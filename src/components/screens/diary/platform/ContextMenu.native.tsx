import { MenuView } from "@react-native-menu/menu";
import { View } from "react-native";

import type { ContextMenuComponent } from "./ContextMenu.types";

export const ContextMenu = (({ title, actions, onPressAction, accessibilityLabel, children }) => (
  <MenuView
    title={title}
    actions={actions.map(({ id, title: actionTitle, image, destructive }) => ({
      id,
      title: actionTitle,
      image,
      attributes: destructive ? { destructive: true } : undefined,
    }))}
    onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
    shouldOpenOnLongPress={false}
    isAnchoredToRight
  >
    <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  </MenuView>
)) satisfies ContextMenuComponent;
