import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { Block, Column, GText, hackyRouter, Row } from "@/components";
import { ArrowIcon } from "@/components/icons";
import { useCountryCodeContext } from "@/core/country/CountryCodeContext";
import { useCountryNames } from "@/core/country/useCountryNames";
import { useT, type TranslationKey } from "@/core/i18n";
import { useViewerContext } from "@/core/viewer/ViewerContext";

const titles: Record<string, TranslationKey> = {
  product: "Showing products for {{countryName}}",
  recipe: "Showing recipes for {{countryName}}",
};

export function WrongCountryBanner({
  type,
  style,
}: {
  type: "product" | "recipe";
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const { currentCountryCode } = useCountryCodeContext();
  const detectedCountry = useViewerContext().viewer?.detectedCountry ?? "";
  const { getCountryNameWithFlag } = useCountryNames();
  const title = Object.prototype.hasOwnProperty.call(titles, type) ? titles[type] : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      onPress={() => hackyRouter.navigate("/locale-settings")}
    >
      <Block padding>
        <Column gap={8}>
          <GText variant="body" bold>
            {title ? t(title, { countryName: getCountryNameWithFlag(currentCountryCode) }) : ""}
          </GText>
          <GText variant="small">
            {t("Have you selected the right country? It looks like you are in {{countryName}}.", {
              countryName: getCountryNameWithFlag(detectedCountry),
            })}
          </GText>
          <Row x="flex-end" y="center" gap={4}>
            <GText variant="small" semibold>
              {t("Change country")}
            </GText>
            <ArrowIcon direction="right" width={14} />
          </Row>
        </Column>
      </Block>
    </Pressable>
  );
}
