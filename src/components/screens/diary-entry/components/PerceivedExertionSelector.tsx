import { Slider } from "../platform/Slider";
import { StyleSheet } from "react-native";

import { Column, GText, colors } from "@/components";
import { formatPerceivedExertionRating } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { roundToStep } from "../sliderValue";
import { FieldLabel } from "./FieldLabel";

export type PerceivedExertionSelectorProps = {
  value: number;
  setValue: (rating: number) => void;
};

/** How hard the activity felt, from 0 to 10 in whole steps, with its word under the slider. */
export function PerceivedExertionSelector({ value, setValue }: PerceivedExertionSelectorProps) {
  const t = useT();
  const label = formatPerceivedExertionRating(t, value);
  return (
    <Column gap={4}>
      <FieldLabel>{t("Perceived exertion")}</FieldLabel>
      <Slider
        value={value}
        minimumValue={0}
        maximumValue={10}
        step={1}
        tapToSeek
        onValueChange={(rating) => setValue(roundToStep(rating, 1, 0, 10))}
        minimumTrackTintColor={colors.blue}
        maximumTrackTintColor={colors.lightBlue}
        thumbTintColor={colors.blue}
        accessibilityLabel={t("Perceived exertion")}
        accessibilityValue={{ text: label }}
        style={styles.slider}
      />
      <GText semibold variant="body" textAlign="center">
        {label}
      </GText>
    </Column>
  );
}

const styles = StyleSheet.create({ slider: { width: "100%", height: 40 } });
