import type { ReactNode } from "react";

import { GText } from "./GText";
import { colors } from "./theme";

/** A form's error line, read out by a screen reader as soon as it shows. */
export function AlertText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <GText variant="body" color={colors.error} role="alert" aria-live="assertive" testID={testID}>
      {children}
    </GText>
  );
}
