/** Runs `task` once the app's thread is idle (the platform's idle callback, else the next turn). */
export function whenIdle(task: () => void): { cancel: () => void } {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(task);
    return { cancel: () => cancelIdleCallback(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
