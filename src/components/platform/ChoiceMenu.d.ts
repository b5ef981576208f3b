import type { ChoiceMenuComponent } from "./ChoiceMenu.types";

export type { ChoiceMenuAction, ChoiceMenuProps } from "./ChoiceMenu.types";

export declare const ChoiceMenu: ChoiceMenuComponent;
