import type { GestureRootComponent } from "./GestureRoot.types";

export declare const GestureRoot: GestureRootComponent;
