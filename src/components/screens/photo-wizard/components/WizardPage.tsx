import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { colors, Column, GText, type TextVariant } from "@/components";

import { SecondaryButtonsRow, type SecondaryButton } from "./SecondaryButtonsRow";
import { StepTextColorContext, useStepTextColor } from "./stepTextColor";

/**
 * One step of a photo wizard under the camera: an upper area (a picture, the crop view or an
 * error panel), the scrolling texts, a row of text buttons and the bottom bar.
 */
export function WizardPage({
  upperArea,
  children,
  leftButton,
  rightButton,
  bottom,
  onCameraBlue = false,
}: {
  upperArea?: ReactNode;
  children: ReactNode;
  leftButton?: SecondaryButton;
  rightButton?: SecondaryButton;
  bottom?: ReactNode;
  /** The page lies on the camera steps' blue. */
  onCameraBlue?: boolean;
}) {
  return (
    <StepTextColorContext.Provider value={onCameraBlue ? "white" : colors.text}>
      {upperArea}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {leftButton && <SecondaryButtonsRow leftButton={leftButton} rightButton={rightButton} />}
      {bottom}
    </StepTextColorContext.Provider>
  );
}

/** The texts of a step: a title and its lines, 16 in from the sides. */
export function StepTexts({
  title,
  lines = [],
  lineVariant = "body",
  children,
}: {
  title?: string;
  lines?: string[];
  lineVariant?: TextVariant;
  children?: ReactNode;
}) {
  const color = useStepTextColor();
  return (
    <Column p={16} gap={8}>
      {title !== undefined && (
        <GText variant="title" semibold accessibilityRole="header" color={color}>
          {title}
        </GText>
      )}
      {lines.map((line) => (
        <GText key={line} variant={lineVariant} color={color}>
          {line}
        </GText>
      ))}
      {children}
    </Column>
  );
}
