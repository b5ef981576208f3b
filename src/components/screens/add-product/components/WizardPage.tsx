import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { Column, GText } from "@/components";

import { SecondaryButtonsRow, type SecondaryButton } from "./SecondaryButtonsRow";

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
}: {
  upperArea?: ReactNode;
  children: ReactNode;
  leftButton?: SecondaryButton;
  rightButton?: SecondaryButton;
  bottom?: ReactNode;
}) {
  return (
    <>
      {upperArea}
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {leftButton && <SecondaryButtonsRow leftButton={leftButton} rightButton={rightButton} />}
      {bottom}
    </>
  );
}

/** The texts of a step: a title and its lines, 16 in from the sides. */
export function StepTexts({
  title,
  lines = [],
  lineSize = 16,
  children,
}: {
  title?: string;
  lines?: string[];
  lineSize?: number;
  children?: ReactNode;
}) {
  return (
    <Column p={16} gap={8}>
      {title !== undefined && (
        <GText fontSize={22} semibold accessibilityRole="header">
          {title}
        </GText>
      )}
      {lines.map((line) => (
        <GText key={line} fontSize={lineSize}>
          {line}
        </GText>
      ))}
      {children}
    </Column>
  );
}
