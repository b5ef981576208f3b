// The browser builds' cameras (the scanner's and the photo wizard's) open the same way.

export type WebCameraStream = {
  /** True once the video plays; false when the camera could not open or was stopped first. */
  playing: Promise<boolean>;
  /** Ends the stream, also one that opens after this call. */
  stop: () => void;
};

/** Opens the browser's camera into the element that `video` returns, and plays it. */
export function playWebCamera(
  video: () => HTMLVideoElement | null,
  constraints: MediaTrackConstraints,
): WebCameraStream {
  let stream: MediaStream | undefined;
  let stopped = false;
  const opening = navigator.mediaDevices?.getUserMedia({ video: constraints });
  const playing = (opening ?? Promise.reject(new Error("No camera in this browser")))
    .then(async (opened) => {
      stream = opened;
      const element = video();
      if (stopped || !element) {
        opened.getTracks().forEach((track) => track.stop());
        return false;
      }
      element.srcObject = opened;
      // A play() interrupted by a later one still leaves frames to use.
      await element.play().catch(() => {});
      return !stopped;
    })
    .catch(() => false);
  return {
    playing,
    stop() {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    },
  };
}
