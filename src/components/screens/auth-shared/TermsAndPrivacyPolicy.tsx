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
    <GText fontSize={16}>
      {leadText}
      <GText fontSize={16} onPress={openPage("/privacy")} accessibilityRole="link">
        {" "}
        <GText fontSize={16} bold>
          {t("privacy statement")}
        </GText>{" "}
      </GText>
      {t("and")}
      <GText fontSize={16} onPress={openPage("/terms")} accessibilityRole="link">
        {" "}
        <GText fontSize={16} bold>
          {t("Terms of Use")}
        </GText>
      </GText>
      .
    </GText>
  );
}
