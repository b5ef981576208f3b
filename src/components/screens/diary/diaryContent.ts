export type DiaryContent = "onboarding" | "week" | "period";

/**
 * Which content the diary tab shows. Flags that have not arrived count as the first-run content
 * already seen, so a loading viewer sees the week view rather than a flash of the first run.
 */
export function chooseDiaryContent({
  hasSeenDiaryOnboarding,
  hasDiaryGraph,
}: {
  hasSeenDiaryOnboarding: boolean | undefined;
  hasDiaryGraph: boolean;
}): DiaryContent {
  if (hasSeenDiaryOnboarding === false) return "onboarding";
  return hasDiaryGraph ? "period" : "week";
}
