import * as ImageManipulator from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import type { ImageLibraries } from "./imageLibraries.types";

export const imageLibraries = {
  picker: async () => ImagePicker,
  manipulator: async () => ImageManipulator,
} satisfies ImageLibraries;
