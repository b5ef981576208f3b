import type { ComponentType } from "react";

import type { OrderMenuProps } from "./orderMenu.types";

export type { OrderMenuAction, OrderMenuProps } from "./orderMenu.types";

/** A menu anchored to its children at the right edge; a tap on them opens it. */
export declare const OrderMenu: ComponentType<OrderMenuProps>;
