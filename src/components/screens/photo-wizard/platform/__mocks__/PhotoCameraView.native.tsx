/*
 * Replaces the camera with a plain view whose handle answers from one shared object, so a test can
 * steer and inspect it without a ref. That state outlives each mounted component, which is why
 * reset must run between tests that need a fresh start.
 */
import { useEffect, useImperativeHandle } from "react";
import { View } from "react-native";

import type {
  CapturedPhoto,
  PhotoCameraView as PhotoCameraViewComponent,
  PhotoCameraViewProps,
} from "../PhotoCameraView.types";

// Jest's photo camera: tests set the next photo or failure and read what was asked of it.
type FakePhotoCamera = {
  mounted: PhotoCameraViewProps | null;
  mountCount: number;
  nextPhoto: CapturedPhoto | undefined;
  failure: Error | null;
  flashes: ("on" | "off")[];
  focusedPoints: { x: number; y: number }[];
  reset(): void;
};

const defaultPhoto: CapturedPhoto = { uri: "file:///camera/photo.jpg", width: 3000, height: 3000 };

export const fakePhotoCamera: FakePhotoCamera = {
  mounted: null,
  mountCount: 0,
  nextPhoto: defaultPhoto,
  failure: null,
  flashes: [],
  focusedPoints: [],
  reset() {
    this.mounted = null;
    this.mountCount = 0;
    this.nextPhoto = defaultPhoto;
    this.failure = null;
    this.flashes = [];
    this.focusedPoints = [];
  },
};

export const PhotoCameraView = ((props) => {
  useImperativeHandle(
    props.ref,
    () => ({
      async capturePhoto({ flash }) {
        fakePhotoCamera.flashes.push(flash);
        // The flash is recorded first, so a failing capture still shows up in flashes; the failure
        // repeats until it is cleared.
        if (fakePhotoCamera.failure) throw fakePhotoCamera.failure;
        return fakePhotoCamera.nextPhoto;
      },
      async focus(point) {
        fakePhotoCamera.focusedPoints.push(point);
      },
    }),
    [],
  );
  // Without a dependency list this runs after every render, keeping mounted at the latest props.
  useEffect(() => {
    fakePhotoCamera.mounted = props;
  });
  useEffect(() => {
    fakePhotoCamera.mountCount += 1;
    return () => {
      fakePhotoCamera.mounted = null;
    };
  }, []);
  return <View testID="photo-camera" />;
}) satisfies PhotoCameraViewComponent;
