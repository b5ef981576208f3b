import { useEffect, useRef, useState } from "react";
import { Animated, Image, Pressable, View } from "react-native";

import type {
  Comment_FodmapAssessmentFragmentFragment,
  FodmapAssessment_FodmapAssessmentFragmentFragment,
  FodmapAssessmentConclusion_FodmapAssessmentFragmentFragment,
  PersonalAssessment_FodmapAssessmentFragmentFragment,
} from "@/api";
import { Column, colors, GText, Row, useNativeDriver } from "@/components";
import { PersonAssessmentIcon } from "@/components/icons";
import {
  ChangeTolerancesButton,
  DetailedFodmaps,
  FodmapAssessmentIcon,
  SectionTitle,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { useHasDisabledToleratedFodmaps, useToleratedFodmaps } from "@/core/viewer/hooks";

import { AboutAssessmentModal } from "../about/AboutAssessmentModal";
import { getConclusionTitle } from "../about/paragraphs";
import { Ingredients } from "./IngredientChips";
import { QuantityRestriction } from "./QuantityRestriction";
import { personalVerdict } from "./verdict";

// "Show original" is about 20 high; its target is 44, without moving it.
const linkHitSlop = { top: 12, bottom: 12 };

export function PersonalAssessment({
  fodmapAssessmentFragment,
}: {
  fodmapAssessmentFragment: PersonalAssessment_FodmapAssessmentFragmentFragment;
}) {
  const t = useT();
  const tolerated = useToleratedFodmaps();
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: {
      fodmapLevel: fodmapAssessmentFragment.fodmapLevel,
      fodmaps: fodmapAssessmentFragment.fodmaps,
    },
  });
  const verdict = personalVerdict(fodmapAssessmentFragment.fodmapLevel, viewerTolerates);
  return (
    <Column gap={8} testID="personal-assessment">
      <Row x="space-between" y="center" gap={8} style={{ flexWrap: "wrap" }}>
        <SectionTitle title={t("YOUR TOLERANCE")} />
        <ChangeTolerancesButton />
      </Row>
      {tolerated.length === 0 ? (
        <GText variant="body">{t("No tolerances have been entered.")}</GText>
      ) : (
        <Row gap={12} y="center">
          <View testID={`personal-badge-${verdict.color}`}>
            <PersonAssessmentIcon color={verdict.color} size={48} />
          </View>
          <GText variant="body" semibold style={{ flex: 1 }}>
            {t(verdict.text)}
          </GText>
        </Row>
      )}
    </Column>
  );
}

const professionalBadge = require("../assets/assessed-by-professional.png");

export function ConclusionIcon({
  fodmapAssessmentFragment,
}: {
  fodmapAssessmentFragment: FodmapAssessmentConclusion_FodmapAssessmentFragmentFragment;
}) {
  return (
    <View>
      {/* The level is written beside it. */}
      <FodmapAssessmentIcon
        unlabelled
        fodmapLevel={fodmapAssessmentFragment.fodmapLevel}
        size={56}
      />
      {fodmapAssessmentFragment.assessor?.isProfessional && (
        <Image
          source={professionalBadge}
          testID="professional-badge"
          style={{
            position: "absolute",
            right: -6,
            bottom: -6,
            width: 24,
            height: 24,
            borderRadius: 12,
          }}
        />
      )}
    </View>
  );
}

export function FodmapAssessmentConclusion({
  fodmapAssessmentFragment,
}: {
  fodmapAssessmentFragment: FodmapAssessmentConclusion_FodmapAssessmentFragmentFragment;
}) {
  const t = useT();
  const source = fodmapAssessmentFragment.testedInLaboratory
    ? "Tested in laboratory"
    : fodmapAssessmentFragment.assessor?.isProfessional
      ? "Assessed by professional"
      : "Assessed by Nibble";
  return (
    <Column gap={8}>
      <SectionTitle title={t("ASSESSMENT")} />
      <Row gap={12} y="center">
        <ConclusionIcon fodmapAssessmentFragment={fodmapAssessmentFragment} />
        <Column style={{ flexShrink: 1 }}>
          <GText bold variant="subtitle" testID="conclusion-level">
            {getConclusionTitle(t, fodmapAssessmentFragment.fodmapLevel)}
          </GText>
          <GText color={colors.dimmedText} variant="compact">
            {t(source)}
          </GText>
        </Column>
      </Row>
    </Column>
  );
}

export function Comment({
  fodmapAssessmentFragment,
}: {
  fodmapAssessmentFragment: Comment_FodmapAssessmentFragmentFragment;
}) {
  const t = useT();
  const comment = fodmapAssessmentFragment.commentV2;
  const translation = comment?.translation?.text || null;
  const [showTranslation, setShowTranslation] = useState(!!translation);
  // Where the taps so far lead; a second tap inside the fade must count from the first one's end.
  const target = useRef(showTranslation);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => () => pending.current.forEach(clearTimeout), []);
  if (!comment?.original.text) return null;

  const toggle = () => {
    const next = !target.current;
    target.current = next;
    analytics.track(next ? "Show translated comment" : "Show original comment");
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver }),
    ]).start();
    pending.current.push(setTimeout(() => setShowTranslation(next), 100));
  };

  const shown = showTranslation && translation ? translation : comment.original.text;
  return (
    <Column gap={8}>
      <Row x="space-between" y="center" gap={8}>
        <SectionTitle title={t("COMMENT")} />
        {translation && (
          <Row gap={8} y="center">
            {showTranslation && (
              <GText variant="caption" color={colors.dimmedText}>
                {t("Translated by Google")}
              </GText>
            )}
            <Pressable onPress={toggle} role="button" hitSlop={linkHitSlop}>
              <GText variant="small" color={colors.linkBlue}>
                {showTranslation ? t("Show original") : t("Show translation")}
              </GText>
            </Pressable>
          </Row>
        )}
      </Row>
      <Animated.View style={{ opacity }}>
        <GText variant="body">{shown.trim()}</GText>
      </Animated.View>
    </Column>
  );
}

/** A manual assessment: verdict, conclusion, limits, groups, comment, ingredients and the explanation. */
export default function FodmapAssessment({
  fodmapAssessmentFragment: assessment,
}: {
  fodmapAssessmentFragment: FodmapAssessment_FodmapAssessmentFragmentFragment;
}) {
  const t = useT();
  const hasDisabledToleratedFodmaps = useHasDisabledToleratedFodmaps();
  const [aboutOpen, setAboutOpen] = useState(false);
  return (
    <>
      <Column gap={20}>
        {!hasDisabledToleratedFodmaps &&
          assessment.fodmapLevel &&
          assessment.fodmapLevel !== "UNKNOWN" && (
            <PersonalAssessment fodmapAssessmentFragment={assessment} />
          )}
        <FodmapAssessmentConclusion fodmapAssessmentFragment={assessment} />
        <QuantityRestriction fodmapAssessmentFragment={assessment} />
        {assessment.fodmaps.length > 0 && <DetailedFodmaps fodmaps={assessment.fodmaps} />}
        <Comment fodmapAssessmentFragment={assessment} />
        {assessment.ingredients && assessment.ingredients.length > 0 && (
          <Ingredients ingredientsFragment={assessment.ingredients} />
        )}
        <GText
          color={colors.linkBlue}
          onPress={() => setAboutOpen(true)}
          accessibilityRole="button"
        >
          {t("About this assessment")}
        </GText>
      </Column>
      <AboutAssessmentModal
        visible={aboutOpen}
        onDismiss={() => setAboutOpen(false)}
        fodmapAssessmentFragment={assessment}
      />
    </>
  );
}
