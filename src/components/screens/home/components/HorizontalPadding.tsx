import type { ReactNode } from "react";

import { Column } from "@/components";

/** Insets a feed section by 16 at both sides; the carousels run from edge to edge instead. */
export function HorizontalPadding({ children }: { children: ReactNode }) {
  return <Column style={{ paddingHorizontal: 16 }}>{children}</Column>;
}
