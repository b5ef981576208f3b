import type { ReactNode } from "react";

import { ArrowIcon, Block, GText, Row } from "@/components";

/** A feed card: a picture, a semibold text and an arrow; the whole card is pressable. */
export function HomeCard({
  picture,
  title,
  onPress,
}: {
  picture: ReactNode;
  title: string;
  onPress: () => void;
}) {
  return (
    <Block padding onPress={onPress}>
      <Row gap={16} y="center" accessibilityRole="button" accessibilityLabel={title}>
        {picture}
        <GText semibold style={{ flex: 1 }}>
          {title}
        </GText>
        <ArrowIcon />
      </Row>
    </Block>
  );
}
