import { useEffect, useReducer, useState, type ComponentType } from "react";

/**
 * A component whose code the web build fetches apart from the module that uses it. The fetch
 * starts as soon as that module loads (for a route, with the route's own code), and `Fallback`
 * is drawn only if the code is not in yet. No Suspense: React holds a revealed Suspense boundary
 * back for 300 ms, longer than the fetch takes. A failed fetch goes to the error boundary; the
 * next mount fetches again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<Props>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  // Nobody waits yet: a failure is reported to the first one drawn.
  fetchCode().catch(() => {});

  function Lazy(props: Props) {
    const [, drawAgain] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<{ error: unknown }>();
    // The code may arrive between this draw and the effect: waiting for it then draws at once.
    const waiting = !loaded;
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      fetchCode().then(
        () => {
          if (mounted) drawAgain();
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (failure) throw failure.error;
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return <Fallback {...props} />;
  }
  return Lazy;
}
