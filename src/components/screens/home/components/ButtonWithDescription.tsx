import type { ReactNode } from "react";

import { ArrowIcon, Block, Column, GText, Row } from "@/components";

export function ButtonWithDescription({
  onPress,
  title,
  description,
  icon,
}: {
  onPress: () => void;
  title: string;
  description: string;
  icon: ReactNode;
}) {
  return (
    <Block padding onPress={onPress}>
      <Row gap={16} y="center" accessibilityRole="button" accessibilityLabel={title}>
        <Column center style={{ width: 40, height: 40 }}>
          {icon}
        </Column>
        <Column flex={1}>
          <GText semibold>{title}</GText>
          <GText variant="body">{description}</GText>
        </Column>
        <ArrowIcon />
      </Row>
    </Block>
  );
}
