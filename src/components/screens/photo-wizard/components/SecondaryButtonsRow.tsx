/*
 * Draws one or two text buttons in a single row, both in the colour that useStepTextColor reads
 * from context. Inside a WizardPage that is white on the camera's blue; outside any provider it is
 * the default text colour.
 */
import { Row, TextButton, textSizes } from "@/components";

import { useStepTextColor } from "./stepTextColor";

export type SecondaryButton = { text: string; onPress: () => void };

/** A text button at the left end and, optionally, one at the right end. */
export function SecondaryButtonsRow({
  leftButton,
  rightButton,
}: {
  leftButton: SecondaryButton;
  rightButton?: SecondaryButton;
}) {
  const color = useStepTextColor();
  return (
    <Row x="space-between" y="center" px={16} py={8}>
      <TextButton onPress={leftButton.onPress} fontSize={textSizes.body} color={color}>
        {leftButton.text}
      </TextButton>
      {rightButton && (
        <TextButton onPress={rightButton.onPress} fontSize={textSizes.body} color={color}>
          {rightButton.text}
        </TextButton>
      )}
    </Row>
  );
}
