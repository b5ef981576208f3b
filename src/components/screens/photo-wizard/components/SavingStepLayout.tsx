/*
 * Shows how the uploads stand while a wizard saves, and lets the user repair those that are
 * missing or failed. Everything is worked out from `uploads` on each render: the overall progress,
 * whether anything failed, and one row per picture. A row's button acts on the upload slots behind
 * it, and the changed slots come back through `uploads` to redraw the row. The saving itself is
 * left to the caller, which supplies the status text and decides when "Cancel" appears.
 */
import { ScrollView, useWindowDimensions } from "react-native";

import {
  AddProductBackgroundShape2,
  CheckIcon,
  colors,
  Column,
  FilledButton,
  GText,
  Row,
  Spinner,
  TextButton,
} from "@/components";
import { useT, type TranslationKey } from "@/core/i18n";

import { UploadProgressBar } from "@/components/screens/photo-upload";

import type { PhotoStep } from "../photoSteps";
import {
  anyUploadFailed,
  failedSlots,
  meanUploadProgress,
  uploadRows,
  type UploadRow,
  type UploadRowName,
} from "../savingRules";
import type { PhotoUploads } from "../usePhotoHandlers";
import { UploadErrorTextButton } from "./UploadErrorTextButton";

/**
 * `Record` makes the compiler demand an entry for each row name, here and in `retakeSteps`, so a
 * new kind of row cannot go without its label or retake step.
 */
const rowLabels: Record<UploadRowName, TranslationKey> = {
  product: "Product image",
  ingredients: "Ingredients image",
  nutritionFacts: "Nutrition facts picture",
};

/** Where "Missing, try again" sends the user to take the photo. */
const retakeSteps: Record<UploadRowName, PhotoStep> = {
  product: "take-product-image",
  ingredients: "take-ingredients-list-image",
  nutritionFacts: "take-nutrition-facts-image",
};

const doneGreen = "#00b16e";

/**
 * What both saving steps show: the mean progress of the uploads in play, the status, one row per
 * picture with its state, and at the bottom "Back" after a failed upload and a late "Cancel".
 */
export function SavingStepLayout({
  uploads,
  statusText,
  setCurrentStep,
  onBack,
  showCancel,
  onCancel,
}: {
  uploads: PhotoUploads;
  /** The text under the spinner while nothing failed. */
  statusText: string;
  setCurrentStep: (step: PhotoStep) => void;
  onBack: () => void;
  /**
   * Independent of failure: "Cancel" can stand alone or below "Back".
   */
  showCancel: boolean;
  onCancel: () => void;
}) {
  const t = useT();
  const { width } = useWindowDimensions();
  // On a scale to 100. At 100 the bar turns transparent instead of being removed, so it keeps its
  // 16 of height and the content below does not jump.
  const progress = meanUploadProgress(uploads);
  // One failed upload is enough to replace the spinner and status text with the error and to bring
  // up "Back". The rows stay, so each failure can be retried on its own.
  const failed = anyUploadFailed(uploads);

  // Picks what stands at the right of a row: a button for the two states the user can act on, an
  // icon or spinner for the others.
  const rowState = (row: UploadRow) => {
    switch (row.state) {
      case "missing":
        return (
          <UploadErrorTextButton
            text={t("Missing, try again")}
            onPress={() => {
              // A row may stand for several slots, such as a photo and its crop. All are emptied
              // before the step changes, so the retake starts with nothing left of the old
              // picture.
              for (const slot of row.slots) uploads[slot].reset();
              setCurrentStep(retakeSteps[row.name]);
            }}
          />
        );
      case "failed":
        return (
          <UploadErrorTextButton
            text={t("Failed, try again")}
            onPress={() => {
              // Retries only the row's failed slots, leaving its other uploads alone. The calls
              // are not awaited; their outcome shows when `uploads` changes.
              for (const slot of failedSlots(uploads, row)) void uploads[slot].retryUpload();
            }}
          />
        );
      case "done":
        return <CheckIcon size={20} color={doneGreen} />;
      case "uploading":
        return <Spinner size="small" />;
    }
  };

  return (
    <>
      <ScrollView style={{ flex: 1 }}>
        <AddProductBackgroundShape2 width={width} />
        <Column px={16} gap={24}>
          <UploadProgressBar
            uploadProgress={progress}
            height={16}
            style={{ opacity: progress < 100 ? 1 : 0 }}
          />
          {failed ? (
            <GText variant="body" textAlign="center">
              {t("Something went wrong")}
            </GText>
          ) : (
            <Column x="center" gap={12}>
              <Spinner size="large" color={colors.blue} />
              <GText variant="lead" textAlign="center">
                {statusText}
              </GText>
            </Column>
          )}
          <Column gap={12}>
            {uploadRows(uploads).map((row) => (
              <Row key={row.name} x="space-between" y="center" testID={`upload-row-${row.name}`}>
                <GText variant="body">{t(rowLabels[row.name])}</GText>
                {rowState(row)}
              </Row>
            ))}
          </Column>
        </Column>
      </ScrollView>
      <Column p={16} gap={12}>
        {failed && <FilledButton onPress={onBack}>{t("Back")}</FilledButton>}
        {showCancel && (
          <TextButton
            onPress={onCancel}
            underline
            color={colors.blue}
            style={{ alignSelf: "center" }}
          >
            {t("Cancel")}
          </TextButton>
        )}
      </Column>
    </>
  );
}
