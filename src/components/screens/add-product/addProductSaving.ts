import { type BarcodeFormat, ErrorCode } from "@/api";
import type { TranslationKey } from "@/core/i18n";
import type { GeoPosition } from "@/core/location/geoPosition";

import {
  photoAddresses,
  type PhotoAddresses,
  type PhotoSlots,
} from "@/components/screens/photo-wizard";

import type { AddProductStep } from "./addProductSteps";
import { isValidTag } from "./isValidTag";

export type BarcodeInput = { value: string; format: BarcodeFormat };

export type AddProductTexts = { name: string; manufacturer: string; tag: string };

const trimmedOrNull = (text: string): string | null => text.trim() || null;

export type AddProductInput = PhotoAddresses & {
  name: string | null;
  manufacturer: string | null;
  tag: string | null;
  barcode: BarcodeInput;
  geoPosition?: GeoPosition;
};

/**
 * The input of `addProductV2`: texts trimmed (empty ones sent as null), the category lower-cased
 * and sent only when valid, the uploaded addresses, and the position when one was read.
 */
export function addProductInput({
  texts,
  slots,
  barcode,
  geoPosition,
}: {
  texts: AddProductTexts;
  slots: PhotoSlots;
  barcode: BarcodeInput;
  geoPosition?: GeoPosition;
}): AddProductInput {
  const tag = trimmedOrNull(texts.tag)?.toLocaleLowerCase() ?? null;
  return {
    name: trimmedOrNull(texts.name),
    manufacturer: trimmedOrNull(texts.manufacturer),
    tag: tag !== null && isValidTag(tag) ? tag : null,
    barcode: { value: barcode.value, format: barcode.format },
    ...photoAddresses(slots),
    ...(geoPosition ? { geoPosition } : {}),
  };
}

export type SavingStatus = "failed" | "uploading" | "analyzing";

/** The status line: a failed upload wins; "Analyzing images" only after the first wait. */
export function addProductSavingStatus({
  anyUploadFailed,
  uploadProgress,
  firstWaitOver,
}: {
  anyUploadFailed: boolean;
  uploadProgress: number;
  firstWaitOver: boolean;
}): SavingStatus {
  if (anyUploadFailed) return "failed";
  return uploadProgress < 100 || !firstWaitOver ? "uploading" : "analyzing";
}

export const ocrFailedErrorCode = ErrorCode.INGREDIENTS_LIST_OCR_FAILED_ERROR;
export const ocrFailedNoTextCode = ErrorCode.INGREDIENTS_LIST_OCR_FAILED_NO_TEXT;

export type SaveFailure = {
  title: TranslationKey;
  message: TranslationKey;
  /** Whether the ingredients photo and its crop are cleared for a new photo. */
  clearIngredients: boolean;
  nextStep: AddProductStep;
};

/** What the wizard does after a failed send, by the server's error code (translation keys). */
export function addProductFailure(code?: string): SaveFailure {
  if (code === ocrFailedErrorCode) {
    return {
      title: "Darn!",
      message: "There is something wrong with the ingredients picture. Please take a new photo.",
      clearIngredients: true,
      nextStep: "take-ingredients-list-image",
    };
  }
  if (code === ocrFailedNoTextCode) {
    return {
      title: "Something went wrong",
      message:
        "We found no ingredient text in the photo you took. Please take a new photo where this is visible.",
      clearIngredients: true,
      nextStep: "take-ingredients-list-image",
    };
  }
  return {
    title: "Darn!",
    message: "Something went wrong. Please try again.",
    clearIngredients: false,
    nextStep: "add-basic-information",
  };
}
