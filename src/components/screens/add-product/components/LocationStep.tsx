import { useWindowDimensions } from "react-native";

import { AddProductBackgroundShape1, Column, GText } from "@/components";
import { useT } from "@/core/i18n";

/** The texts of the location step, under the decorative band; its buttons are the wizard's. */
export function LocationStep() {
  const t = useT();
  const { width } = useWindowDimensions();
  return (
    <>
      <AddProductBackgroundShape1
        width={width}
        style={{ position: "absolute", top: -0.68 * width + 180 }}
      />
      <Column px={16} gap={8} style={{ marginTop: 240 }}>
        <GText variant="subtitle" semibold accessibilityRole="header">
          {t("Unknown location")}
        </GText>
        <GText variant="lead">{t("Nibble has not verified which country you are in.")}</GText>
        <GText variant="lead">
          {t(
            "This is necessary to be able to provide correct information about products in the app.",
          )}
        </GText>
      </Column>
    </>
  );
}
