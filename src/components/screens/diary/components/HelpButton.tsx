import { Pressable, StyleSheet } from "react-native";

import { GText, colors, hackyRouter } from "@/components";
import { websiteUrl } from "@/core/siteAddresses";
import { useT } from "@/core/i18n";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";

/** Opens the web site's diary help page, in the current language, inside the app. */
export function HelpButton() {
  const t = useT();
  const { currentLanguageCode } = useLanguageCodeContext();
  return (
    <Pressable
      onPress={() =>
        hackyRouter.navigate({
          pathname: "/webview",
          params: { url: `${websiteUrl}/${currentLanguageCode}/blogg/dagbok` },
        })
      }
      accessibilityRole="button"
      accessibilityLabel={t("Help")}
      style={styles.button}
    >
      <GText bold variant="lead">
        ?
      </GText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.subtleGray,
    alignItems: "center",
    justifyContent: "center",
  },
});
