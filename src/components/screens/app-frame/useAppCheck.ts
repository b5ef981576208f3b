import { useEffect, useState } from "react";

import { appCheck } from "@/core/platform/appCheck";

/** Sets attestation up once per mount; `loading` ends whether or not that worked. */
export function useAppCheck(): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    appCheck
      .initialize()
      .catch(() => {})
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return { loading };
}
