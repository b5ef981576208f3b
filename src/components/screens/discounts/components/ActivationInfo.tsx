import { useState } from "react";
import { LayoutAnimation, StyleSheet, TouchableOpacity } from "react-native";

import type { ActivationInfo_DiscountFragmentFragment } from "@/api";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { CopyIcon } from "@/components/icons";
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";
import { clipboard } from "@/core/platform/clipboard";

type Props = { discountFragment: ActivationInfo_DiscountFragmentFragment };

/** How to use the offer, with its code kept hidden until asked for. */
export function ActivationInfo({ discountFragment }: Props) {
  const t = useT();
  const [revealed, setRevealed] = useState(false);
  const { discountCode, activationText, disclaimerText } = discountFragment;
  // Without both there is no way to tell the user how to use the code.
  if (!discountCode || !activationText) return null;

  const reveal = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRevealed(true);
  };
  const copy = () => {
    clipboard.copy(discountCode).catch(() => {});
  };

  return (
    <Column bg="white" br={8} p={16} gap={12}>
      <GText semibold variant="body">
        {t("Activation")}
      </GText>
      <GText variant="body">{disclaimerText ? `${activationText}*` : activationText}</GText>
      {revealed ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t("Copy")} ${discountCode}`}
          onPress={copy}
          style={styles.codeBox}
        >
          <Row y="center" gap={8}>
            <GText semibold variant="body" style={styles.code}>
              {discountCode}
            </GText>
            <CopyIcon height={20} color={colors.text} />
            <GText variant="small">{t("Copy")}</GText>
          </Row>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={reveal} style={styles.codeBox}>
          <GText semibold variant="body" textAlign="center">
            {t("Show discount code")}
          </GText>
        </TouchableOpacity>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  codeBox: { backgroundColor: colors.lavender, borderRadius: 8, padding: 16 },
  code: { flex: 1 },
});
