import type { PickedPicture, PicturePicker, PictureSource } from "../picturePicker";

export type { PickedPicture, PictureSource } from "../picturePicker";

// Tests set what each permission request answers and what the next pick gives: a picture, null
// for a cancelled pick, or an error.
export const fakePicturePicker = {
  granted: { camera: true, library: true } as Record<PictureSource, boolean>,
  next: null as PickedPicture | null | Error,
  calls: [] as string[],
  reset() {
    fakePicturePicker.granted = { camera: true, library: true };
    fakePicturePicker.next = null;
    fakePicturePicker.calls = [];
  },
};

export const picturePicker = {
  async requestPermission(source) {
    fakePicturePicker.calls.push(`permission:${source}`);
    return fakePicturePicker.granted[source];
  },
  async pick(source) {
    fakePicturePicker.calls.push(`pick:${source}`);
    const next = fakePicturePicker.next;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies PicturePicker;
