import type { ComponentType } from "react";

import type { StoreMenuProps } from "./storeMenuTypes";

export type { StoreMenuAction, StoreMenuProps } from "./storeMenuTypes";

/** A native menu attached to its children; a tap on them opens it. */
export declare const StoreMenu: ComponentType<StoreMenuProps>;
