import { useState } from "react";

import { useSetViewerFlagMutation } from "@/core/viewer/hooks";
import { useViewerContext } from "@/core/viewer/ViewerContext";

/**
 * The push switch's position: it moves at once on a press and follows the viewer's flag whenever
 * the server's answer changes it. A failed write shows nothing and leaves the switch where the
 * user put it, until the flag changes or the screen opens again.
 */
export function usePushEnabledSwitch() {
  const storedFlag = useViewerContext().viewer?.flags.pushEnabled ?? false;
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
    // The client reports the failure.
    setViewerFlag({ variables: { flag: "pushEnabled", value: next } }).catch(() => {});
  };

  return { pushEnabled: position, toggle };
}
