import { StyleSheet } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { Column, FilledButton, GText, shadows, TextButton, textSizes } from "@/components";
import { shareSheet } from "@/core/platform/shareSheet";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { clipboard } from "@/core/platform/clipboard";

import { useReferralLink } from "../data";
import { referralMessage } from "../referralMessage";

const qrCodeSize = 150;

/** The referral card: share the link, copy it, or show it as a QR code. */
export function ShareNibbleBlock() {
  const t = useT();
  const { link, loading } = useReferralLink();

  const share = async () => {
    if (!link) return;
    try {
      const outcome = await shareSheet.share({ message: referralMessage(t, link) });
      if (outcome.action === "shared") analytics.track("Share referral link");
      if (outcome.action === "dismissed") analytics.track("Share referral link dismissed");
    } catch {
      // A share sheet that fails changes nothing.
    }
  };

  const copy = () => {
    if (!link) return;
    clipboard.copy(link).catch(() => {});
    analytics.track("Copy referral link");
  };

  return (
    <Column bg="white" p={20} gap={16} style={styles.card}>
      <GText variant="subtitle" semibold>
        {t("Be a friend, refer a friend")}
      </GText>
      <GText variant="body">
        {t(
          "Do you know someone who could use Nibble? Invite them to try the app and find food that suits their stomach.",
        )}
      </GText>
      {/* The button's text is the same in every language. */}
      <FilledButton loading={loading} onPress={() => void share()}>
        Del invitasjon til Nibble
      </FilledButton>
      <Column x="center">
        <TextButton fontSize={textSizes.body} underline disabled={!link} onPress={copy}>
          {t("Copy invitation link")}
        </TextButton>
      </Column>
      {link ? (
        <Column x="center" testID="referral-qr-code">
          <QRCode value={link} size={qrCodeSize} />
        </Column>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 8, ...shadows.small } });
