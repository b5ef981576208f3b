import type { ReactNode } from "react";

// Native builds hold these libraries in their one bundle: there is nothing to wait for.
export * from "./gestureLibraries";

export function GestureLibraries({ children }: { children: ReactNode; fallback?: ReactNode }) {
  return children;
}
