import type { ReactNode } from "react";
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from "react-native";

import type { FodmapType } from "@/api";
import { Column, colors, CrossButton, GText, ModalTrigger, Row, shadows } from "@/components";
import { CheckIcon, QuestionIcon } from "@/components/icons";
import { useT } from "@/core/i18n";

import { detailedFodmapDescriptionText, detailedFodmapTypeText } from "./fodmapTexts";

export function SectionTitle({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <GText variant="caption" wide color={colors.dimmedText} semibold accessibilityRole="header">
        {title}
      </GText>
    </View>
  );
}

// A section title is about 17 high; its target is 44, without moving it.
const titleHitSlop = { top: 14, bottom: 14 };

/** The frame of an assessment. */
export function AssessmentWrapper({ children }: { children?: ReactNode }) {
  return (
    <Column bg={colors.grayBackground} p={16} gap={20} style={shadows.normal}>
      {children}
    </Column>
  );
}

/** A section whose title, marked with a question mark, opens the modal that explains it. */
export function ExplainedSection({
  title,
  explanation,
  children,
}: {
  title: string;
  /** The content of the sheet the title opens. */
  explanation: (modal: { closeModal: () => void }) => ReactNode;
  children: ReactNode;
}) {
  return (
    <ModalTrigger
      button={({ openModal }) => (
        <Column gap={8}>
          <Pressable
            onPress={openModal}
            accessibilityRole="button"
            accessibilityLabel={title}
            hitSlop={titleHitSlop}
          >
            <Row gap={6} y="center">
              <SectionTitle title={title} />
              <QuestionIcon size={16} />
            </Row>
          </Pressable>
          {children}
        </Column>
      )}
      modalContent={explanation}
    />
  );
}

export function TextParagraphs({
  value,
  renderParagraph,
  paragraphDelimiter = "\n\n",
}: {
  value: string;
  renderParagraph: (paragraph: string, index: number) => ReactNode;
  paragraphDelimiter?: string;
}) {
  return <Column gap={10}>{value.split(paragraphDelimiter).map(renderParagraph)}</Column>;
}

/** A FODMAP group as a link that opens its explanation. */
export function FodmapTag({ fodmap }: { fodmap: FodmapType }) {
  const t = useT();
  const name = detailedFodmapTypeText(t, fodmap);
  return (
    <ModalTrigger
      button={({ openModal }) => (
        <GText
          bold
          color={colors.linkBlue}
          style={{ textDecorationLine: "underline" }}
          onPress={openModal}
          accessibilityRole="button"
        >
          {name}
        </GText>
      )}
      modalContent={({ closeModal }) => (
        <Column p={16} gap={12}>
          <Row x="space-between" y="center">
            <GText semibold accessibilityRole="header">
              {t("Learn more about FODMAPs").toUpperCase()}
            </GText>
            <CrossButton onPress={closeModal} color={colors.text} />
          </Row>
          <Row>
            <View
              style={{
                backgroundColor: colors.lavender,
                borderRadius: 999,
                paddingHorizontal: 12,
                paddingVertical: 2,
              }}
            >
              <GText semibold variant="small">
                {name.toUpperCase()}
              </GText>
            </View>
          </Row>
          <ScrollView bounces={false} overScrollMode="never">
            <TextParagraphs
              value={detailedFodmapDescriptionText(t, fodmap)}
              renderParagraph={(paragraph, index) => (
                <GText key={index} variant="body">
                  {paragraph}
                </GText>
              )}
            />
            <View
              style={{
                backgroundColor: colors.subtleGray,
                borderRadius: 8,
                padding: 12,
                marginTop: 12,
              }}
            >
              <GText variant="small">
                {t(
                  "Please note that these are mostly products assessed by professionals who have information on detailed FODMAP content. Other products will not have this information available.",
                )}
              </GText>
            </View>
          </ScrollView>
        </Column>
      )}
    />
  );
}

/** The groups of an assessment; nothing for an empty list. */
export function DetailedFodmaps({
  fodmaps,
  title,
}: {
  fodmaps: readonly FodmapType[];
  title?: string;
}) {
  const t = useT();
  if (fodmaps.length === 0) return null;
  return (
    <Column gap={6}>
      <SectionTitle title={title ?? t("FODMAP CONTENT")} />
      <Row gap={12} style={{ flexWrap: "wrap" }}>
        {fodmaps.map((fodmap) => (
          <FodmapTag key={fodmap} fodmap={fodmap} />
        ))}
      </Row>
    </Column>
  );
}

type AllergenFlags = {
  lactoseFree?: boolean | null;
  milkFree?: boolean | null;
  glutenFree?: boolean | null;
};

const allergenLabels = [
  ["lactoseFree", "Lactose free"],
  ["milkFree", "Milk free"],
  ["glutenFree", "Gluten free"],
] as const;

export function Allergens({
  productFragment,
  ingredientFragment,
  style,
}: {
  productFragment?: AllergenFlags | null;
  ingredientFragment?: AllergenFlags | null;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const flags = productFragment ?? ingredientFragment ?? {};
  const present = allergenLabels.filter(([flag]) => flags[flag]);
  if (present.length === 0) return null;
  return (
    <Column gap={6} style={style}>
      <SectionTitle title={t("ALLERGENS")} />
      <Row gap={16} style={{ flexWrap: "wrap" }}>
        {present.map(([flag, label]) => (
          <Row key={flag} gap={6} y="center">
            <CheckIcon />
            <GText variant="body">{t(label)}</GText>
          </Row>
        ))}
      </Row>
    </Column>
  );
}
