import { Slider } from "../platform/Slider";
import { StyleSheet } from "react-native";

import { Column, GText, Row, colors } from "@/components";

import { roundToStep } from "../sliderValue";

export type LevelBlockProps = {
  /** A fraction from 0 to 1. */
  level: number;
  onLevelChange: (level: number) => void;
  /** The worded level, from the type's formatter. */
  label: string;
  /** The slider's name for assistive technology. */
  accessibilityLabel: string;
  /** The stress form draws its end marks in the regular weight. */
  endMarksSemibold?: boolean;
};

const step = 0.01;

/** A symptom's strength from 0 % to 100 %, on a slider with its worded level under it. */
export function LevelBlock({
  level,
  onLevelChange,
  label,
  accessibilityLabel,
  endMarksSemibold = true,
}: LevelBlockProps) {
  const weight = endMarksSemibold ? "semibold" : "regular";
  return (
    <Column gap={4}>
      <Row x="space-between">
        <GText weight={weight} variant="body">
          0 %
        </GText>
        <GText weight={weight} variant="body">
          100 %
        </GText>
      </Row>
      <Slider
        value={level}
        minimumValue={0}
        maximumValue={1}
        step={step}
        tapToSeek
        onValueChange={(value) => onLevelChange(roundToStep(value, step, 0, 1))}
        minimumTrackTintColor={colors.blue}
        maximumTrackTintColor={colors.lightBlue}
        thumbTintColor={colors.blue}
        accessibilityLabel={accessibilityLabel}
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
