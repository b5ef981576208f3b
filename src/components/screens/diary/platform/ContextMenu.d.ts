import type { ContextMenuComponent } from "./ContextMenu.types";

export declare const ContextMenu: ContextMenuComponent;
