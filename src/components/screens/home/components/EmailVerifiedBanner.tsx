import { useEffect, useState } from "react";

import { Banner } from "@/components";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { happyVerifiedPicture } from "./pictures";

/** Shown once after a link from the verification e-mail; a close hides it for this mounting. */
export function EmailVerifiedBanner({ emailRecentlyVerified }: { emailRecentlyVerified: boolean }) {
  const t = useT();
  const [visible, setVisible] = useState(emailRecentlyVerified);
  useEffect(() => {
    analytics.track("Email verified banner presented");
  }, []);
  if (!visible) return null;
  return (
    <Banner
      bannerColor="#FFF9E8"
      image={happyVerifiedPicture}
      onClose={() => setVisible(false)}
      title={t("Email verified")}
      bodyText={t("Hurray! Your email is now verified.")}
      submitText={t("Close")}
      onSubmit={() => setVisible(false)}
      submitButtonColor="#FFECAF"
    />
  );
}
