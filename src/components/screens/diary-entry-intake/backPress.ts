/** What the intake form does with a press of the hardware back button, before the frame's rule. */
export type IntakeBackPress = "endSearch" | "closeScanner" | "frame";

/**
 * Search mode goes first, then an open scanner; otherwise the frame decides (the leave question or
 * closing). Open sheets take the press before the form is asked.
 */
export function intakeBackPress({
  searchMode,
  scannerOpen,
}: {
  searchMode: boolean;
  scannerOpen: boolean;
}): IntakeBackPress {
  if (searchMode) return "endSearch";
  if (scannerOpen) return "closeScanner";
  return "frame";
}
