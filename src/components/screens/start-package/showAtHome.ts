type StartPackageViewer = { hasHiddenStartPackageFromHomeScreen?: boolean | null };

/** "Show at home" is on unless the viewer has hidden the home entry; an absent flag is not hidden. */
export function showAtHomeSwitchValue(viewer: StartPackageViewer | undefined): boolean {
  return !(viewer?.hasHiddenStartPackageFromHomeScreen ?? false);
}

/** The hidden flag to send for a turn of the switch: the opposite of the one held. */
export function hiddenAfterTurn(viewer: StartPackageViewer | undefined): boolean {
  return showAtHomeSwitchValue(viewer);
}
