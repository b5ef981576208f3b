import type { UseKitFonts } from "./fonts.types";

export declare const useKitFonts: UseKitFonts;
