import { Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { HeartIcon } from "@/components/icons";
import { Label } from "@/components/shapes";

/** The heart count over a recipe picture; nothing when the record carries no count. */
export function HeartCountLabel({ heartCount }: { heartCount: number | null | undefined }) {
  if (heartCount === null || heartCount === undefined) return null;
  return (
    <Label>
      <Row gap={4} y="center">
        <HeartIcon type="fill" width={12} />
        <GText variant="caption" semibold>
          {heartCount}
        </GText>
      </Row>
    </Label>
  );
}
