// Values that several documents carry, and the two fragments of the general product row.
/* eslint-disable @typescript-eslint/no-redeclare -- each shared value and its type share a name */
import type {
  BarcodeFormat as BarcodeFormatValue,
  FodmapLevel as FodmapLevelValue,
  FodmapType as FodmapTypeValue,
} from "./generated/graphql";

export const ProductListItem_ProductFragmentSource = /* GraphQL document */ `fragment ProductListItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }`;

export const ProductList_ProductFragmentSource = /* GraphQL document */ `fragment ProductList_ProductFragment on Product { id ...ProductListItem_ProductFragment }`;

/** Size of an image URL asked of the server. */
export const ImagePreset = {
  small: "small",
  medium: "medium",
  large: "large",
} as const;
export type ImagePreset = (typeof ImagePreset)[keyof typeof ImagePreset];

/** Level of an assessment; an absent assessment means not assessed, which is not a level. */
export const FodmapLevel = {
  LOW: "LOW",
  MODERATE: "MODERATE",
  HIGH: "HIGH",
  UNKNOWN: "UNKNOWN",
} as const satisfies Record<FodmapLevelValue, FodmapLevelValue>;
export type FodmapLevel = FodmapLevelValue;

/** The FODMAP group keys in the order the tolerance settings show them. */
export const fodmapTypes = [
  "erythritol",
  "fructan",
  "fructose",
  "gos",
  "hydrolysates",
  "isomalt",
  "lactose",
  "laktitol",
  "maltitol",
  "mannitol",
  "sorbitol",
  "xylitol",
  "perseitol",
] as const satisfies readonly FodmapTypeValue[];
export type FodmapType = FodmapTypeValue;

export const BarcodeFormat = {
  ean13: "ean13",
  ean8: "ean8",
  upc_e: "upc_e",
  data_matrix: "data_matrix",
} as const satisfies Record<BarcodeFormatValue, BarcodeFormatValue>;
export type BarcodeFormat = BarcodeFormatValue;

/** Codes in a GraphQL error's `extensions.errorCode` that callers act on. */
export const ErrorCode = {
  AUTH_ID_TOKEN_EXPIRED: "AUTH_ID_TOKEN_EXPIRED",
  APP_CHECK_TOKEN_EXPIRED: "APP_CHECK_TOKEN_EXPIRED",
  INVALID_BARCODE: "INVALID_BARCODE",
  INGREDIENTS_LIST_OCR_FAILED_ERROR: "INGREDIENTS_LIST_OCR_FAILED_ERROR",
  INGREDIENTS_LIST_OCR_FAILED_NO_TEXT: "INGREDIENTS_LIST_OCR_FAILED_NO_TEXT",
  EMAIL_ALREADY_EXISTS: "EMAIL_ALREADY_EXISTS",
  INVALID_EMAIL: "INVALID_EMAIL",
  WEAK_PASSWORD: "WEAK_PASSWORD",
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

type AssessmentSummary = {
  fodmapLevel: FodmapLevel | null;
  fodmaps: readonly FodmapType[];
};

/** The product fields every product row or card reads, whichever of the row fragments selected them. */
export type ProductRowFields = {
  id: string;
  name: string | null;
  manufacturer: string | null;
  thumbnailProductImageUrl?: string | null;
  productImageUrl?: string | null;
  activeFodmapAssessment: AssessmentSummary | null;
  automaticFodmapAssessmentV2?: (AssessmentSummary & { id: string }) | null;
};
