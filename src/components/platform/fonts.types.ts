/** Loads the kit's faces; returns expo-font's [loaded, error]. Call once, in the root layout. */
export type UseKitFonts = () => [boolean, Error | null];
