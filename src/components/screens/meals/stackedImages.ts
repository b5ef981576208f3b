/** What a row of stacked pictures draws: the first `maxItems` pictures, and how many are left out. */
export function stackedImages(
  productImageUrls: readonly string[],
  maxItems: number,
): { shown: string[]; leftOut: number } {
  const shown = productImageUrls.slice(0, Math.max(0, maxItems));
  return { shown, leftOut: productImageUrls.length - shown.length };
}

type CardItem = { product?: { productImageUrl?: string | null } | null };

/** The pictures of a meal card, in item order: items without product or picture are left out. */
export function mealCardImageUrls(mealItems: readonly CardItem[]): string[] {
  return mealItems.flatMap((item) =>
    item.product?.productImageUrl ? [item.product.productImageUrl] : [],
  );
}
