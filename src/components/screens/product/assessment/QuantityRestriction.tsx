import type { QuantityRestriction_FodmapAssessmentFragmentFragment } from "@/api";
import { Column, colors, CrossButton, GText, hackyRouter, OutlineButton, Row } from "@/components";
import { ExplainedSection, TextParagraphs } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import { quantityLimitsArticleId } from "../settings";
import { quantityItems } from "./quantityItems";

export function QuantityRestrictionExplanation({ closeModal }: { closeModal: () => void }) {
  const t = useT();
  return (
    <Column p={16} gap={12}>
      <Row x="space-between" y="center">
        <GText semibold accessibilityRole="header">
          {t("QUANTITY LIMITATION")}
        </GText>
        <CrossButton onPress={closeModal} color={colors.text} />
      </Row>
      <TextParagraphs
        value={t(
          "The quantity limit is per meal for the specific food item. This allows you to consume multiple green portions of the same food throughout the day, as long as they are distributed across different meals.",
        )}
        renderParagraph={(paragraph, index) => (
          <GText key={index} variant="body">
            {paragraph}
          </GText>
        )}
      />
      <OutlineButton
        size="small"
        onPress={() => {
          closeModal();
          hackyRouter.navigate(`/articles/${quantityLimitsArticleId}`);
        }}
      >
        {t("Read more")}
      </OutlineButton>
    </Column>
  );
}

export function QuantityRestriction({
  fodmapAssessmentFragment,
}: {
  fodmapAssessmentFragment: QuantityRestriction_FodmapAssessmentFragmentFragment;
}) {
  const t = useT();
  const items = quantityItems(fodmapAssessmentFragment.quantityRestriction);
  if (items.length === 0) return null;
  return (
    <ExplainedSection
      title={t("QUANTITY LIMITATION")}
      explanation={({ closeModal }) => <QuantityRestrictionExplanation closeModal={closeModal} />}
    >
      <Row gap={16} style={{ flexWrap: "wrap" }}>
        {items.map(({ label, text }) => (
          <GText key={label} variant="body">
            {t(label)}{" "}
            <GText semibold variant="body">
              {text}
            </GText>
          </GText>
        ))}
      </Row>
    </ExplainedSection>
  );
}
