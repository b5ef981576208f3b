// A row of the scan history for a scan of the given time and product, for the tests of what other
// families' parts (the tolerance mark, the date formats) show inside it.
import { ScansListItem } from "../ScansScreen";

export const scanRow = (scan: { scannedAt: string; product: unknown }) => (
  <ScansListItem scan={{ id: "s1", ...scan } as never} />
);
