import { useRef, useState } from "react";
import { Image, ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { Column, FilledButton, GText, ScreenContainer, TitleHeader } from "@/components";
import { deleteUserIllustration } from "@/components/screens/user-administration";
import { alert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { useDeleteAccount } from "./useDeleteAccount";

// The picture's own proportions, so it fills the width without cutting.
const illustrationAspectRatio = 375 / 200;

export function DeleteUserScreen() {
  const t = useT();
  const { width } = useWindowDimensions();
  const deleteAccount = useDeleteAccount();
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);

  const confirmAndDelete = async () => {
    analytics.track("Delete user pressed");
    const confirmed = await alert(
      t("Are you absolutely sure you want to delete your user?"),
      t("You do not have the option to undo this operation."),
      [
        { text: t("Cancel"), style: "cancel", value: false },
        { text: t("Delete"), style: "destructive", value: true },
      ],
    );
    if (!confirmed || deletingRef.current) return;
    analytics.track("Delete confirm pressed");
    deletingRef.current = true;
    setDeleting(true);
    try {
      // Once nobody is signed in, the signed-in area leads to the onboarding by itself.
      await deleteAccount();
    } catch {
      // The server kept the account: the user stays here and may try again.
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  return (
    <ScreenContainer header={<TitleHeader title={t("Delete user")} />}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={deleteUserIllustration}
          style={{ width, height: width / illustrationAspectRatio }}
          resizeMode="cover"
        />
        <Column p={16} gap={16}>
          <GText semibold>{t("DELETE USER")}</GText>
          <GText variant="body">
            {t(
              "Do you want to delete your user? We hope this means that you no longer need Nibble and that you can cope with everyday life with IBS on your own.",
            )}
          </GText>
          <GText variant="body">
            {t(
              "Note that when deleting a user, it will not be possible to restore your personal data, such as favorite products, your contributions, your latest scans and more.",
            )}
          </GText>
        </Column>
        <Column p={16} style={styles.bottom}>
          <FilledButton variant="danger" loading={deleting} onPress={() => void confirmAndDelete()}>
            {t("Delete me")}
          </FilledButton>
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  bottom: { marginTop: "auto" },
});
