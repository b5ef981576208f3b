import { Linking } from "react-native";
import { GText } from "@/components/GText";
import { useT } from "@/core/i18n";
import { websiteUrl } from "@/core/siteAddresses";

const openPage = (path: string) => () => {
  Linking.openURL(`${websiteUrl}${path}`).catch(() => {});
};

/** One sentence: the lead text, then the links to the privacy statement and the terms of use. */
export function TermsAndPrivacyPolicy({ leadText }: { leadText: string }) {
  const t = useT();
  return (
    <GText variant="body">
      {leadText}
      <GText variant="body" onPress={openPage("/privacy")} accessibilityRole="link">
        {" "}
        <GText variant="body" bold>
          {t("privacy statement")}
        </GText>{" "}
      </GText>
      {t("and")}
      <GText variant="body" onPress={openPage("/terms")} accessibilityRole="link">
        {" "}
        <GText variant="body" bold>
          {t("Terms of Use")}
        </GText>
      </GText>
      .
    </GText>
  );
}
