import type { ReactElement, ReactNode } from "react";

/** One choice; "on" marks the one in force. */
export type ChoiceMenuAction = { id: string; title: string; state: "on" | "off" };

export type ChoiceMenuProps = {
  title: string;
  actions: ChoiceMenuAction[];
  onPressAction: (id: string) => void;
  /** The name of what opens the menu, when its content does not name it. */
  accessibilityLabel?: string;
  /** Lets the menu's anchor take the free width of its row. */
  fill?: boolean;
  /** What the user taps to open the menu. */
  children: ReactNode;
};

/** A menu of choices attached to its children; a tap on them opens it. */
export type ChoiceMenuComponent = (props: ChoiceMenuProps) => ReactElement;
