import type { ReactElement, ReactNode } from "react";

/** The root of touch gestures, filling the screen. */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;
