import { useEffect, useRef, type RefObject } from "react";

/** One reference object for the life of the component, whose `current` is the newest value. */
export function useRefValue<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Set during render on purpose, so callbacks made once always read the value of the newest render.
  // eslint-disable-next-line react-hooks/refs
  ref.current = value;
  return ref;
}

/**
 * Calls `callback` after `delay` ms. The timer restarts whenever the callback, the delay or the
 * trigger is not the very same value as in the previous render, and stops when the component unmounts.
 */
export function useDelay(callback: () => void, delay: number, trigger: unknown): void {
  useEffect(() => {
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
  }, [callback, delay, trigger]);
}

export type LifecycleHandlers = { onMount?: () => void; onUnmount?: () => void };

/** Calls `onMount` once after the first commit and the `onUnmount` known at that moment on unmount. */
export function useLifecycle(handlers?: LifecycleHandlers): void {
  const latest = useRefValue(handlers);
  useEffect(() => {
    const { onMount, onUnmount } = latest.current ?? {};
    onMount?.();
    return () => onUnmount?.();
    // Runs once: callbacks given in later renders are never called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
