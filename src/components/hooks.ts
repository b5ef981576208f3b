import { useEffect } from "react";

import { useLatestRef } from "@/core/useLatestRef";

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
  const latest = useLatestRef(handlers);
  useEffect(() => {
    const { onMount, onUnmount } = latest.current ?? {};
    onMount?.();
    return () => onUnmount?.();
    // Runs once: callbacks given in later renders are never called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
