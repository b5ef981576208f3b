import type { ProductImages_ProductFragmentFragment } from "@/api";
import type { TranslationKey } from "@/core/i18n";

export type Page =
  | {
      key: "product";
      title: TranslationKey;
      url: string | null;
      thumbnailUrl?: string | null;
      isCrop: false;
    }
  | {
      key: "ingredients";
      title: TranslationKey;
      url: string | null;
      text: string | null;
      isCrop: boolean;
    }
  | { key: "nutrition"; title: TranslationKey; url: string; isCrop: boolean };

/** The pages present, in order: product always, then ingredients and nutrition when they exist. */
export function productImagePages(product: ProductImages_ProductFragmentFragment): Page[] {
  const pages: Page[] = [
    {
      key: "product",
      title: "PRODUCT",
      url: product.productImageUrl,
      thumbnailUrl: product.thumbnailProductImageUrl,
      isCrop: false,
    },
  ];
  const list = product.selectedIngredientsList;
  const ingredientsUrl = list?.croppedImageUrl ?? list?.imageUrl ?? null;
  if (ingredientsUrl || list?.ingredientsText) {
    pages.push({
      key: "ingredients",
      title: "INGREDIENTS",
      url: ingredientsUrl,
      text: list?.ingredientsText ?? null,
      isCrop: !!list?.croppedImageUrl,
    });
  }
  const facts = product.nutritionFacts;
  const nutritionUrl = facts?.croppedImageUrl ?? facts?.imageUrl;
  if (nutritionUrl) {
    pages.push({
      key: "nutrition",
      title: "NUTRITION FACTS",
      url: nutritionUrl,
      isCrop: !!facts?.croppedImageUrl,
    });
  }
  return pages;
}
