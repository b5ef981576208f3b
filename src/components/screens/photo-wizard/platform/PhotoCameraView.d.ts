import type { PhotoCameraView as PhotoCameraViewComponent } from "./PhotoCameraView.types";

export type {
  CapturedPhoto,
  PhotoCameraViewHandle,
  PhotoCameraViewProps,
} from "./PhotoCameraView.types";

/** The live photo camera, always running while it is mounted. */
export declare const PhotoCameraView: PhotoCameraViewComponent;
