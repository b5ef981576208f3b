/** Loads the kit's faces; returns expo-font's [loaded, error]. Call once, in the root layout. */
export declare function useKitFonts(): [boolean, Error | null];
