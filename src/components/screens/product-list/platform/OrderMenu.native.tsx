import { MenuView } from "@react-native-menu/menu";

import type { OrderMenuProps } from "./orderMenu.types";

export function OrderMenu({ title, actions, onPressAction, children }: OrderMenuProps) {
  return (
    <MenuView
      title={title}
      actions={actions}
      onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
      shouldOpenOnLongPress={false}
    >
      {children}
    </MenuView>
  );
}
