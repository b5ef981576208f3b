import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Column, GText, OutlineButton, SectionHeaderWithNavigation } from "@/components";
import { okAlert } from "@/core/alerts";
import type { AuthUser } from "@/core/auth/ProvideAuth";
import { useT } from "@/core/i18n";
import { authService } from "@/core/platform/auth";

/** Asks to verify the address, resends the link, and leads to the change of a wrong address. */
export function EmailVerification({
  authUser,
  onChangeEmailPress,
}: {
  authUser: AuthUser;
  onChangeEmailPress: () => void;
}) {
  const t = useT();
  const [sent, setSent] = useState(false);

  // Every press sends again.
  const send = async () => {
    try {
      await authService.sendEmailVerification(authUser);
      setSent(true);
    } catch (error) {
      if ((error as { code?: unknown }).code === "auth/too-many-requests") {
        void okAlert(t("You have received too many emails. Please try again later."));
      }
    }
  };

  return (
    <Column>
      <SectionHeaderWithNavigation title={t("VERIFY EMAIL")} />
      <Column bg="white" p={16} gap={12} style={styles.panel}>
        <GText variant="body">
          {t("You have not verified your email address,")}{" "}
          <GText variant="body" bold>
            {authUser.email}
          </GText>
          .
        </GText>
        {sent ? (
          <GText variant="body">
            {t(
              "We have sent you an email. Click on the link you received to verify your email address.",
            )}
          </GText>
        ) : null}
        <OutlineButton onPress={() => void send()}>
          {sent ? t("Send me new link") : t("Send me link")}
        </OutlineButton>
        <Pressable accessibilityRole="button" onPress={onChangeEmailPress}>
          <GText variant="body">
            {t("Wrong email address?")} {/* The same word in every language. */}
            <GText variant="body" bold style={styles.underline}>
              Endre
            </GText>
          </GText>
        </Pressable>
      </Column>
    </Column>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8 },
  underline: { textDecorationLine: "underline" },
});
