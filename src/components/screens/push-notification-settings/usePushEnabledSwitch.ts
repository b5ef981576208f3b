import { useState } from "react";

import { useLatestRef } from "@/core/useLatestRef";
import { useSetViewerFlagMutation } from "@/core/viewer/hooks";
import { useViewerContext } from "@/core/viewer/ViewerContext";

/**
 * The push switch's position: it moves at once on a press and follows the viewer's flag whenever
 * the server's answer changes it. A failed write puts it back to the flag the server kept.
 */
export function usePushEnabledSwitch() {
  const storedFlag = useViewerContext().viewer?.flags.pushEnabled ?? false;
  const latestStoredFlag = useLatestRef(storedFlag);
  const [setViewerFlag] = useSetViewerFlagMutation();
  const [position, setPosition] = useState(storedFlag);
  const [followedFlag, setFollowedFlag] = useState(storedFlag);
  if (followedFlag !== storedFlag) {
    setFollowedFlag(storedFlag);
    setPosition(storedFlag);
  }

  const toggle = () => {
    const next = !position;
    setPosition(next);
    setViewerFlag({ variables: { flag: "pushEnabled", value: next } }).catch(() => {
      setPosition(latestStoredFlag.current);
    });
  };

  return { pushEnabled: position, toggle };
}
