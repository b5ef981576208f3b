import { useEffect, useState } from "react";
import {
  Animated,
  LayoutAnimation,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from "react-native";

import type {
  AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment,
  DetectedFoodAttribute_FoodAttributeFragmentFragment,
  DetectedIngredients_IngredientFragmentFragment,
} from "@/api";
import {
  Column,
  colors,
  CrossButton,
  GText,
  ModalWrapper,
  Row,
  useNativeDriver,
} from "@/components";
import {
  CheckIcon,
  HeartIcon,
  MissingFodmapAssessmentIcon,
  NibbleAlgorithmIcon,
} from "@/components/icons";
import { DetailedFodmaps, ExplainedSection, SectionTitle } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import { BetaTag } from "../BetaTag";
import { splitByAttributes } from "./attributes";
import { IngredientChipRow } from "./IngredientChips";

type AutomaticAssessment = AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment;

export function AnimatedCaret({ direction }: { direction: "up" | "down" }) {
  const [rotation] = useState(() => new Animated.Value(direction === "up" ? 0 : 1));
  useEffect(() => {
    Animated.timing(rotation, {
      toValue: direction === "up" ? 0 : 1,
      duration: 200,
      useNativeDriver,
    }).start();
  }, [direction, rotation]);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <GText bold color={colors.linkBlue}>
        ^
      </GText>
    </Animated.View>
  );
}

function ModalParagraphs({
  title,
  paragraphs,
  onClose,
  maxHeight,
}: {
  title: string;
  paragraphs: string[];
  onClose: () => void;
  maxHeight?: number;
}) {
  return (
    <Column p={16} gap={12}>
      <Row x="space-between" y="center">
        <GText bold variant="subtitle" accessibilityRole="header">
          {title}
        </GText>
        <CrossButton onPress={onClose} color={colors.text} />
      </Row>
      <ScrollView style={{ maxHeight }} bounces={false} overScrollMode="never">
        <Column gap={10}>
          {paragraphs.map((paragraph, index) => (
            <GText key={index} variant="body">
              {paragraph}
            </GText>
          ))}
        </Column>
      </ScrollView>
    </Column>
  );
}

export function AboutNibblesAutomaticFodmapAssessmentAlgorithmModal({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  const t = useT();
  const { height } = useWindowDimensions();
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss}>
      <ModalParagraphs
        title={t("About Nibble's algorithm")}
        onClose={onDismiss}
        maxHeight={height * 0.6}
        paragraphs={[
          t(
            "Nibble's algorithm automatically extracts the ingredients from the image of the ingredient list, and makes a FODMAP assessment based on this data. This means that the better the image that is entered, the greater the probability that the algorithm will give a correct assessment.",
          ),
          t(
            "If the ingredient image is cropped so that only the ingredients are visible, the assessment will be more accurate.",
          ),
          t(
            "Remember to view the information as a guide. Feel free to use it to make your own assessments about FODMAP content until a professional can make their assessment.",
          ),
        ]}
      />
    </ModalWrapper>
  );
}

export function DetectedFoodAttributesExplanationModalContent({
  closeModal,
}: {
  closeModal: () => void;
}) {
  const t = useT();
  return (
    <ModalParagraphs
      title={t("Attributes")}
      onClose={closeModal}
      paragraphs={[
        t(
          "Attributes found from the images of the product are shown here. Examples of attributes are lactose-free, vegan or gluten-free. Which attributes are found can influence the FODMAPs displayed for the product, so that it becomes more correct.",
        ),
        t(
          'For example, a cheese will contain milk, which normally contains lactose, which is high in FODMAP. But white cheeses are naturally lactose-free, and by finding the attribute "lactose-free" we will be able to delete the detected FODMAP "lactose".',
        ),
        t("Note that this is done automatically by our algorithm, and must be seen as a guide."),
      ]}
    />
  );
}

export function DetectedFoodAttributes({
  detectedFoodAttributesFragments,
}: {
  detectedFoodAttributesFragments: readonly DetectedFoodAttribute_FoodAttributeFragmentFragment[];
}) {
  const t = useT();
  if (detectedFoodAttributesFragments.length === 0) return null;
  return (
    <ExplainedSection
      title={t("ATTRIBUTES FOUND")}
      explanation={({ closeModal }) => (
        <DetectedFoodAttributesExplanationModalContent closeModal={closeModal} />
      )}
    >
      <Row gap={12} style={{ flexWrap: "wrap" }}>
        {detectedFoodAttributesFragments.map((attribute) => (
          <Row key={attribute.id} gap={6} y="center">
            <CheckIcon />
            <GText variant="body">{attribute.name}</GText>
          </Row>
        ))}
      </Row>
    </ExplainedSection>
  );
}

export function DetectedIngredients({
  ingredientFragments,
  nullifiedIngredientIds,
}: {
  ingredientFragments: readonly DetectedIngredients_IngredientFragmentFragment[];
  nullifiedIngredientIds: readonly string[];
}) {
  const t = useT();
  const [showHidden, setShowHidden] = useState(false);
  const toggleHidden = () => {
    // The hidden chips unfold and fold by animating their height.
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 });
    setShowHidden((value) => !value);
  };
  const kept = ingredientFragments.filter(
    (ingredient) => !nullifiedIngredientIds.includes(ingredient.id),
  );
  const hidden = ingredientFragments.filter((ingredient) =>
    nullifiedIngredientIds.includes(ingredient.id),
  );
  return (
    <Column gap={8}>
      <SectionTitle title={t("INGREDIENTS FOUND")} />
      {kept.length > 0 ? (
        <IngredientChipRow ingredients={kept} />
      ) : (
        <GText variant="body">{t("No ingredients found.")}</GText>
      )}
      {hidden.length > 0 && (
        <>
          <Pressable onPress={toggleHidden} accessibilityRole="button" aria-expanded={showHidden}>
            <Row gap={6} y="center">
              <GText color={colors.linkBlue} variant="compact">
                {t("Show ingredients hidden by attributes")}
              </GText>
              <AnimatedCaret direction={showHidden ? "up" : "down"} />
            </Row>
          </Pressable>
          {showHidden && <IngredientChipRow ingredients={hidden} dimmed />}
        </>
      )}
    </Column>
  );
}

/** An assessment made from the ingredients read off the photo: no level, no verdict. */
export function AutomaticFodmapAssessment({
  automaticFodmapAssessmentFragment: assessment,
}: {
  automaticFodmapAssessmentFragment: AutomaticAssessment;
}) {
  const t = useT();
  const [aboutOpen, setAboutOpen] = useState(false);
  const { foundFodmaps, hiddenIngredientIds } = splitByAttributes(assessment);
  return (
    <Column gap={20} testID="automatic-assessment">
      <Column gap={8}>
        <Row x="space-between" y="center">
          <SectionTitle title={t("AUTOMATIC ASSESSMENT")} />
          <BetaTag />
        </Row>
        <Row gap={12} y="center">
          <NibbleAlgorithmIcon size={40} />
          <GText variant="compact" style={{ flex: 1 }}>
            {t(
              "Nibble's algorithm retrieves ingredients from the submitted image. The information below must be seen as indicative.",
            )}
          </GText>
        </Row>
      </Column>
      <DetailedFodmaps fodmaps={foundFodmaps} title={t("FODMAPs FOUND")} />
      <DetectedIngredients
        ingredientFragments={assessment.detectedIngredientsV2}
        nullifiedIngredientIds={hiddenIngredientIds}
      />
      {assessment.detectedFoodAttributes.length > 0 && (
        <DetectedFoodAttributes
          detectedFoodAttributesFragments={assessment.detectedFoodAttributes}
        />
      )}
      <GText color={colors.linkBlue} onPress={() => setAboutOpen(true)}>
        {t("About Nibble's algorithm")}
      </GText>
      <AboutNibblesAutomaticFodmapAssessmentAlgorithmModal
        visible={aboutOpen}
        onDismiss={() => setAboutOpen(false)}
      />
    </Column>
  );
}

/** The block of a product without any assessment. */
export function EmptyFodmapAssessment() {
  const t = useT();
  return (
    <Column gap={8} testID="empty-assessment">
      <SectionTitle title={t("ASSESSMENT")} />
      <Row gap={12} y="center">
        <MissingFodmapAssessmentIcon size={56} />
        <View style={{ flex: 1 }}>
          <GText semibold variant="body">
            {t("The product has not been assessed yet.")}
          </GText>
          <GText variant="small">
            {t("If you want a notification when the product has been assessed, click on")}{" "}
            <HeartIcon type="outline" width={14} />
            {t(" icon at the top right.")}
          </GText>
        </View>
      </Row>
    </Column>
  );
}
