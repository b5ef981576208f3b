import { ScrollView, useWindowDimensions } from "react-native";

import { AddProductBackgroundShape2, Column, GText } from "@/components";

/** The last step of a wizard: the thanks under the decorative band; its buttons are the wizard's. */
export function ThanksStep({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={{ flex: 1 }}>
      <AddProductBackgroundShape2 width={width} />
      <Column px={16}>
        <GText variant="subtitle" semibold accessibilityRole="header">
          {text}
        </GText>
      </Column>
    </ScrollView>
  );
}
