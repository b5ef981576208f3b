import type { ReactNode } from "react";

export type StoreMenuAction = { id: string; title: string; state: "on" | "off" };

export type StoreMenuProps = {
  title: string;
  actions: StoreMenuAction[];
  onPressAction: (id: string) => void;
  children: ReactNode;
};
