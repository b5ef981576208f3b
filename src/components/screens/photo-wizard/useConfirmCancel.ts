import { useCallback } from "react";

import { goBackOrHome } from "@/components";
import { alert } from "@/core/alerts";
import { useT } from "@/core/i18n";

/** A wizard's "Cancel": asks first, then leaves the wizard. */
export function useConfirmCancel() {
  const t = useT();
  return useCallback(() => {
    void alert(
      t("Are you sure you want to cancel?"),
      undefined,
      [
        { text: t("No"), style: "cancel", value: false },
        { text: t("Yes"), value: true },
      ],
      false,
    ).then((leave) => {
      if (leave) goBackOrHome();
    });
  }, [t]);
}
