import type { ImageLibraries } from "./imageLibraries.types";

// The meal sheet and the photo wizards share these; loaded when a picture is first picked or
// edited, they stay out of the code every start loads.
export const imageLibraries = {
  picker: () => import("expo-image-picker"),
  manipulator: () => import("expo-image-manipulator"),
} satisfies ImageLibraries;
