import { MenuView } from "@react-native-menu/menu";

import type { StoreMenuProps } from "./storeMenuTypes";

export function StoreMenu({ title, actions, onPressAction, children }: StoreMenuProps) {
  return (
    <MenuView
      title={title}
      actions={actions}
      onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
      shouldOpenOnLongPress={false}
      style={{ flex: 1 }}
    >
      {children}
    </MenuView>
  );
}
