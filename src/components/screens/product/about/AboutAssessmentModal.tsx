import { useState } from "react";
import { Image, ScrollView, View } from "react-native";

import type { AboutAssessmentModal_FodmapAssessmentFragmentFragment } from "@/api";
import { Column, colors, GText, ModalWrapper, Row } from "@/components";
import { FodmapAssessmentIcon } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import { getConclusionTitle, getParagraphs, splitAssessorDescription } from "./paragraphs";

type Assessment = AboutAssessmentModal_FodmapAssessmentFragmentFragment;

export function ExpandableParagraph({
  paragraphs,
  expandedFromStart,
}: {
  paragraphs?: readonly string[] | null;
  expandedFromStart: boolean;
}) {
  const t = useT();
  const [expanded, setExpanded] = useState(expandedFromStart);
  if (!paragraphs || paragraphs.length === 0) return null;
  const shown = expanded ? paragraphs : paragraphs.slice(0, 1);
  return (
    <Column gap={10}>
      {shown.map((paragraph, index) => (
        <GText key={index} variant="body">
          {paragraph}
        </GText>
      ))}
      {!expandedFromStart && (
        <GText bold textAlign="right" onPress={() => setExpanded((value) => !value)}>
          {expanded ? t("Read less") : t("Read more")}
        </GText>
      )}
    </Column>
  );
}

const assessorFrame = require("../assets/kef-background.png");

function AssessorCard({ assessor }: { assessor: NonNullable<Assessment["assessor"]> }) {
  if (!assessor.displayName || !assessor.title || !assessor.description) return null;
  return (
    <Column gap={8}>
      <View
        style={{ width: "100%", aspectRatio: 1, alignItems: "center", justifyContent: "center" }}
      >
        <Image
          source={assessorFrame}
          style={{ position: "absolute", width: "100%", height: "100%" }}
        />
        {assessor.imageUrl && (
          <Image
            source={{ uri: assessor.imageUrl }}
            style={{ width: "60%", aspectRatio: 1, borderRadius: 999 }}
          />
        )}
      </View>
      <GText bold>{assessor.displayName}</GText>
      <GText color={colors.dimmedText}>{assessor.title}</GText>
      {splitAssessorDescription(assessor.description).map((paragraph, index) => (
        <GText key={index} variant="body">
          {paragraph}
        </GText>
      ))}
    </Column>
  );
}

export function AssessmentDescription({
  fodmapAssessmentFragment: assessment,
  onClose,
}: {
  fodmapAssessmentFragment: Assessment;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Row gap={12} y="center">
        <FodmapAssessmentIcon fodmapLevel={assessment.fodmapLevel} />
        <GText bold variant="subtitle">
          {getConclusionTitle(t, assessment.fodmapLevel)}
        </GText>
      </Row>
      <ExpandableParagraph
        paragraphs={getParagraphs(t, assessment.fodmapLevel, assessment.testedInLaboratory)}
        expandedFromStart={!assessment.assessor?.isProfessional}
      />
      {assessment.assessor && <AssessorCard assessor={assessment.assessor} />}
      <GText bold onPress={onClose}>
        {t("Close.")}
      </GText>
    </ScrollView>
  );
}

export function AboutAssessmentModal({
  visible,
  onDismiss,
  fodmapAssessmentFragment,
}: {
  visible: boolean;
  onDismiss: () => void;
  fodmapAssessmentFragment: Assessment;
}) {
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss} enableKeyboardAvoiding>
      <AssessmentDescription
        fodmapAssessmentFragment={fodmapAssessmentFragment}
        onClose={onDismiss}
      />
    </ModalWrapper>
  );
}
