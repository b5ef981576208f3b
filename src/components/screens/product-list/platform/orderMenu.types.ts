import type { ReactNode } from "react";

export type OrderMenuAction = { id: string; title: string; state: "on" | "off" };

export type OrderMenuProps = {
  title: string;
  actions: OrderMenuAction[];
  onPressAction: (id: string) => void;
  children: ReactNode;
};
