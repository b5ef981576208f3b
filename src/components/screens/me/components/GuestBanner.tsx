import { Banner, colors, hackyRouter } from "@/components";
import { useT } from "@/core/i18n";

/** Asks a guest to register; it cannot be dismissed. */
export function GuestBanner() {
  const t = useT();
  return (
    <Banner
      title={t("You are a guest user of Nibble")}
      bodyText={t(
        "To make sure you don't lose data, you should register. Data will be transferred to the user you create.",
      )}
      submitText={t("Become a Nibble user")}
      onSubmit={() => hackyRouter.navigate("/sign-up-with-anonymous-user")}
      bannerColor={colors.lightRed}
      submitButtonColor={colors.red}
    />
  );
}
