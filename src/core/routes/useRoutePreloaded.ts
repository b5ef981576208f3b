import { useEffect, useState } from "react";

import { preloadRoute } from "./preloadRoute";

/** Whether the code of the route files of `pathname` is loaded; loading starts on mount. */
export function useRoutePreloaded(pathname: string): boolean {
  const [preloaded, setPreloaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void preloadRoute(pathname).finally(() => {
      if (mounted) setPreloaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [pathname]);
  return preloaded;
}
