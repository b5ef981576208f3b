import type { ImagePickerOptions } from "expo-image-picker";

import { imageLibraries } from "./imageLibraries";

// The system camera and photo library. expo-image-picker serves Android and, through a file input,
// the web build alike; under Jest a fake in __mocks__ stands in.

export type PictureSource = "camera" | "library";

export type PickedPicture = { uri: string; width: number; height: number; base64?: string };

export type PicturePicker = {
  /** Asks for the permission the source needs; true when it is granted. */
  requestPermission(source: PictureSource): Promise<boolean>;
  /** Takes or picks one still picture; null when the user cancels. Rejects when the picker fails. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
};

export const picturePicker = {
  async requestPermission(source) {
    const ImagePicker = await imageLibraries.picker();
    const answer =
      source === "camera"
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pick(source) {
    const ImagePicker = await imageLibraries.picker();
    const options: ImagePickerOptions = { mediaTypes: ["images"] };
    const result =
      source === "camera"
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return null;
    return {
      uri: first.uri,
      width: first.width,
      height: first.height,
      ...(first.base64 ? { base64: first.base64 } : {}),
    };
  },
} satisfies PicturePicker;
