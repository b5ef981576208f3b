import type { UseKitFonts } from "./fonts.types";

// The web page declares the six faces itself and preloads those of the first screens
// (public/index.html), so the first screen is drawn at once and each face shows when it arrives.
export const useKitFonts = (() => [true, null]) satisfies UseKitFonts;
