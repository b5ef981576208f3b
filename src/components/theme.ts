// The app's one theme: named colours (with the FODMAP level palette), the text sizes, two shadow
// presets and the spacing scale. Constant for the life of the app: there is no dark mode.

export const colors = {
  grayBackground: "#FAFAFA",
  subtleGray: "#F5F3F3",
  darkGray: "#3A3B3C",
  dimmedText: "#807D97",
  gray500: "#8E8E93",
  blue: "#252D68",
  darkBlue: "#03001f",
  text: "#050033",
  error: "#FF4C05",
  midnight: "#252D68",
  purple: "#392466",
  lavender: "#E4E6F6",
  fodmapLevel: {
    low: "#7EEBC2",
    moderate: "#FFE083",
    high: "#FFA582",
    unknown: "#878FCD",
  },
  green: "#00D987",
  lightBlue: "#BCC1E9",
  red: "#FEB5B1",
  lightRed: "#FFE9E8",
  tangerine: "#FEAA6E",
  tangerineBackground: "#FFF7F1",
  linkBlue: "#1D2EAA",
  // The diary's entry types: their icons, level bars, charts and graph marks.
  diary: {
    bloatingBlue: "#3099D2",
    levelYellow: "#FFC405",
    stoolBrown: "#A67C52",
    stressLilac: "#B9B0FF",
  },
} as const;

export type ColorName = Exclude<keyof typeof colors, "fodmapLevel" | "diary">;

/**
 * The text sizes, smallest first, named by the part they play. `GText` draws each with a line
 * height of 1.45 times the size, as it does a numeric size.
 */
export const textSizes = {
  tiny: 10,
  caption: 12,
  small: 14,
  compact: 15,
  body: 16,
  lead: 18,
  subtitle: 20,
  title: 22,
  heading: 24,
  display: 26,
} as const;

export type TextVariant = keyof typeof textSizes;

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export const shadows: { small: ShadowStyle; normal: ShadowStyle } = {
  small: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    elevation: 1,
  },
  normal: {
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2.62,
    elevation: 4,
  },
};

/** The spacing scale; each step is that many layout units. */
export const space = {
  0: 0,
  4: 4,
  8: 8,
  12: 12,
  16: 16,
  20: 20,
  24: 24,
  32: 32,
  40: 40,
  64: 64,
} as const;

export type SpaceStep = keyof typeof space;

declare const forcedSpaceBrand: unique symbol;
/** A spacing value computed at run time (an inset, an inset plus a step), marked by `forceSpace`. */
export type ForcedSpace = number & { readonly [forcedSpaceBrand]: true };

/** A value the spacing shorthands of `Row` and `Column` accept. */
export type SpaceValue = SpaceStep | ForcedSpace;
export type MarginValue = SpaceValue | "auto";

/** Marks a computed number as a spacing value; the number is returned unchanged. */
export function forceSpace(value: number): ForcedSpace {
  return value as ForcedSpace;
}

export const theme = { colors, shadows };

export default theme;
