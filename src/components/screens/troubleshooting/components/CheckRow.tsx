import type { ReactNode } from "react";

import { Row } from "@/components/Flex";
import { GText } from "@/components/GText";

/** One line of a check: its text at the left, its mark at the right. */
export function CheckRow({ text, mark }: { text: string; mark: ReactNode }) {
  return (
    <Row x="space-between" y="center" gap={12} py={8}>
      <GText variant="body" style={{ flexShrink: 1 }}>
        {text}
      </GText>
      {mark}
    </Row>
  );
}
