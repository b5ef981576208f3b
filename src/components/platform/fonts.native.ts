import { useFonts } from "expo-font";
import { NunitoSans_200ExtraLight } from "@expo-google-fonts/nunito-sans/200ExtraLight";
import { NunitoSans_300Light } from "@expo-google-fonts/nunito-sans/300Light";
import { NunitoSans_400Regular } from "@expo-google-fonts/nunito-sans/400Regular";
import { NunitoSans_400Regular_Italic } from "@expo-google-fonts/nunito-sans/400Regular_Italic";
import { NunitoSans_600SemiBold } from "@expo-google-fonts/nunito-sans/600SemiBold";
import { NunitoSans_700Bold } from "@expo-google-fonts/nunito-sans/700Bold";

import { fontFaces } from "../GText";
import type { UseKitFonts } from "./fonts.types";

/** The six faces of the text component, keyed by the face names `GText` selects. */
const kitFonts = {
  [fontFaces.regular]: NunitoSans_400Regular,
  [fontFaces.semibold]: NunitoSans_600SemiBold,
  [fontFaces.bold]: NunitoSans_700Bold,
  [fontFaces.italic]: NunitoSans_400Regular_Italic,
  [fontFaces.light]: NunitoSans_300Light,
  [fontFaces.extraLight]: NunitoSans_200ExtraLight,
};

export const useKitFonts = (() => useFonts(kitFonts)) satisfies UseKitFonts;
