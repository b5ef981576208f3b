// Outlines shared by several drawings of the icon set and the artwork group.

/** The app's recurring soft blob, filling a 40 x 40 view box. */
export const BLOB =
  "M21 0.7C32.5 0.4 39.9 8.5 39.5 20.6C39.1 31.8 31.4 39.6 19.9 39.3C8.8 39 0.4 31.3 0.7 19.7C1 8.4 9.5 1 21 0.7Z";

/**
 * The lowercase wordmark "nibble" as rounded strokes in a 101 x 31 view box: each stroke with its
 * width. The crossbar of the "e" is thinner than the rest, so the letter keeps an open eye at small
 * sizes.
 */
export const WORDMARK_STROKES: readonly { d: string; width: number }[] = [
  // n
  { d: "M4 27V14.5M4 20.5C4 16.2 6.8 13.6 10.4 13.6C14 13.6 16.6 16.2 16.6 20.2V27", width: 5 },
  // i
  { d: "M24.2 15V27", width: 5 },
  // b
  { d: "M31.6 4V27M31.6 20.4A6.8 6.8 0 1 0 45.2 20.4A6.8 6.8 0 1 0 31.6 20.4", width: 5 },
  // b
  { d: "M52.4 4V27M52.4 20.4A6.8 6.8 0 1 0 66 20.4A6.8 6.8 0 1 0 52.4 20.4", width: 5 },
  // l
  { d: "M73.2 4V22.6C73.2 25.4 74.6 27 77 27", width: 5 },
  // e: the bowl, open at the lower right, then the crossbar
  { d: "M96.6 20.35A6.6 6.75 0 1 0 93.3 26.2", width: 5 },
  { d: "M83.4 21.5H96.6", width: 3 },
];

/** The dot of the "i" of the wordmark. */
export const WORDMARK_DOT = { cx: 24.2, cy: 6.8, r: 3.2 };
