import { Column, Row } from "@/components/Flex";
import { LoadingBlock } from "@/components/LoadingBlock";

function SkeletonColumn() {
  return (
    <Column flex={1} gap={12}>
      <LoadingBlock topImage numberOfLines={1} />
      <LoadingBlock topImage numberOfLines={1} />
    </Column>
  );
}

/** Stands in for the first answer: two columns of cards, then a wide one. */
export function FavouriteRecipesSkeleton() {
  return (
    <Column gap={12} accessible accessibilityRole="progressbar">
      <Row gap={12}>
        <SkeletonColumn />
        <SkeletonColumn />
      </Row>
      <LoadingBlock topImage={{ height: 160 }} numberOfLines={1} />
    </Column>
  );
}
