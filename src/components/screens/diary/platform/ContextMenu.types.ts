import type { ReactElement, ReactNode } from "react";

export type ContextMenuAction = {
  id: string;
  title: string;
  /** The name of an image resource of the app package, shown beside the title on Android. */
  image: string;
  destructive?: boolean;
};

export type ContextMenuProps = {
  title: string;
  actions: ContextMenuAction[];
  onPressAction: (id: string) => void;
  /** The name of the control that opens the menu. */
  accessibilityLabel: string;
  /** What the user taps to open the menu. */
  children: ReactNode;
};

/** A menu that opens on a tap of its children, anchored at their right edge. */
export type ContextMenuComponent = (props: ContextMenuProps) => ReactElement;
