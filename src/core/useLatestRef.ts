import { useLayoutEffect, useRef } from "react";

/** A ref that holds the value of the latest render, for callbacks run from effects and events. */
export function useLatestRef<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
