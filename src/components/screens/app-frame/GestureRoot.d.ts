import type { ComponentType, ReactNode } from "react";

/** The root of touch gestures, filling the screen. */
export declare const GestureRoot: ComponentType<{ children: ReactNode }>;
