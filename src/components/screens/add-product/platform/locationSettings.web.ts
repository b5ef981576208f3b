import { okAlert } from "@/core/alerts";

import type { LocationSettings } from "./locationSettings.types";

// A page has no settings of its own to open: the browser is asked again, and where it still
// refuses (it remembers a refusal for the site) the user is told where to allow it.
export const locationSettings = {
  async grantFromSettings({ request, t }) {
    if ((await request()) === "granted") return true;
    await okAlert(
      t("Location is blocked in this browser"),
      t(
        "Allow this site to use your location in the browser's site settings (the icon beside the address), then press the button again.",
      ),
    );
    return false;
  },
} satisfies LocationSettings;
