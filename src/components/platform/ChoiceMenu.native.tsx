import { MenuView } from "@react-native-menu/menu";

import type { ChoiceMenuComponent } from "./ChoiceMenu.types";

export const ChoiceMenu = (({ title, actions, onPressAction, fill, children }) => (
  <MenuView
    title={title}
    actions={actions}
    onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
    shouldOpenOnLongPress={false}
    style={fill ? { flex: 1 } : undefined}
  >
    {children}
  </MenuView>
)) satisfies ChoiceMenuComponent;
