export type ImagePickerModule = typeof import("expo-image-picker");
export type ImageManipulatorModule = typeof import("expo-image-manipulator");

/** The picture libraries, handed over once their code is in. */
export type ImageLibraries = {
  picker(): Promise<ImagePickerModule>;
  manipulator(): Promise<ImageManipulatorModule>;
};
