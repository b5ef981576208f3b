/** What the bell's badge says for an unseen count: nothing for 0, the count up to 99, else 99. */
export function badgeText(unseenCount: number): string | null {
  if (unseenCount <= 0) return null;
  return String(Math.min(unseenCount, 99));
}
