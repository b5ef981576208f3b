import type { LibraryPicture, photoLibrary as PhotoLibrary } from "../photoLibrary";

// Jest's photo library: tests set the permission answer and the picked picture, or a failure.
export const fakePhotoLibrary = {
  permissionGranted: true,
  picked: undefined as LibraryPicture | undefined,
  failure: null as Error | null,
  reset() {
    this.permissionGranted = true;
    this.picked = undefined;
    this.failure = null;
  },
};

export const photoLibrary: typeof PhotoLibrary = {
  requestPermission: async () => fakePhotoLibrary.permissionGranted,
  pickPicture: async () => {
    if (fakePhotoLibrary.failure) throw fakePhotoLibrary.failure;
    return fakePhotoLibrary.picked;
  },
};
