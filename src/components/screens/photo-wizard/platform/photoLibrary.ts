import { imageLibraries } from "@/core/platform/imageLibraries";

import type { CapturedPhoto } from "./PhotoCameraView.types";

// The photo library: expo-image-picker serves Android and, through a file input, the web build.

export type LibraryPicture = CapturedPhoto & { base64?: string };

export const photoLibrary = {
  async requestPermission(): Promise<boolean> {
    const ImagePicker = await imageLibraries.picker();
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  /** The first still picture the user chose, or nothing when the user cancelled. */
  async pickPicture(): Promise<LibraryPicture | undefined> {
    const ImagePicker = await imageLibraries.picker();
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      ...(asset.base64 ? { base64: asset.base64 } : {}),
    };
  },
};
