import type { ReactNode } from "react";

import { Circle, colors } from "@/components";

/** A symbol centred in the 40-wide round badge of a settings row. */
export function IconBadge({ children }: { children: ReactNode }) {
  return (
    <Circle size={40} bg={colors.lavender} center>
      {children}
    </Circle>
  );
}
