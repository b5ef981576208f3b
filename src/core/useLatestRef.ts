import { useRef, type RefObject } from "react";

/**
 * One reference object for the life of the component, whose `current` is the value of the newest
 * render, for callbacks run from effects, events and timers.
 */
export function useLatestRef<Value>(value: Value): RefObject<Value> {
  const ref = useRef(value);
  // Set during render rather than in an effect, so a child's layout effect that calls back into the
  // owner already reads this render's value.
  // eslint-disable-next-line react-hooks/refs
  ref.current = value;
  return ref;
}
