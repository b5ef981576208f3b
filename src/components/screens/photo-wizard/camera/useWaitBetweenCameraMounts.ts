import { useEffect, useState } from "react";

// When the last photo camera of the process closed; opening the hardware again right after
// closing it fails on some phones.
let lastCameraUnmountTime = 0;

/** False until at least the given time has passed since the last camera using this hook closed. */
export function useWaitBetweenCameraMounts({
  minWaitTimeBetweenCameraMounts,
}: {
  minWaitTimeBetweenCameraMounts: number;
}): boolean {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const sinceLastUnmount = Date.now() - lastCameraUnmountTime;
    const wait = Math.min(
      Math.max(minWaitTimeBetweenCameraMounts - sinceLastUnmount, 0),
      minWaitTimeBetweenCameraMounts,
    );
    const timer = setTimeout(() => setWaited(true), wait);
    return () => {
      clearTimeout(timer);
      lastCameraUnmountTime = Date.now();
    };
  }, [minWaitTimeBetweenCameraMounts]);
  return waited;
}
