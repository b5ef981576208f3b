import type { ContractCase } from "./suite";

export const productCases: ContractCase[] = [
  {
    name: "productQuery",
    variables: () => ({
      productId: "prod-oat-drink",
      input: { originatedFromBarcodeScanner: true },
    }),
    check: (data) => {
      const product = data.productById;
      expect(product.activeFodmapAssessment).toMatchObject({
        fodmapLevel: "LOW",
        testedInLaboratory: true,
        commentV2: {
          original: { text: "Lav FODMAP opp til 250 ml per måltid." },
          translation: { text: "Low FODMAP up to 250 ml per meal." },
        },
        quantityRestriction: { lowAmount: 250, moderateAmount: 500, highAmount: 750 },
        assessor: { displayName: "Ingrid Dahl", isProfessional: true },
      });
      expect(product.activeFodmapAssessment.ingredients.map((i: { id: string }) => i.id)).toEqual([
        "ing-oats",
        "ing-salt",
      ]);
      expect(product.selectedIngredientsList.croppedImageUrl).toMatch(
        /\/images\/ingredients-list-cropped\/prod-oat-drink\/large\.png$/,
      );
      expect(product).toMatchObject({
        needsNewImages: false,
        isDiscontinued: false,
        lactoseFree: true,
        viewerData: { inAnyProductList: false },
      });
    },
  },
  {
    name: "alternativeProductsQuery",
    variables: () => ({ productId: "prod-oat-drink", limit: 10, offset: 0 }),
    check: (data) =>
      expect(data.productById.alternativeProducts.map((p: { id: string }) => p.id)).toEqual([
        "prod-lactose-free-milk",
        "prod-rice-drink",
      ]),
  },
  {
    name: "ingredient",
    variables: () => ({ input: { id: "ing-garlic" } }),
    check: (data) =>
      expect(data.ingredient).toMatchObject({
        name: "Garlic",
        glutenFree: true,
        fodmapAssessment: { fodmapLevel: "HIGH", fodmaps: ["fructan"] },
      }),
  },
  {
    name: "productById",
    variables: () => ({ id: "prod-sourdough-spelt" }),
    check: (data) =>
      expect(data.productById).toMatchObject({
        manufacturer: "Bakeriet",
        activeFodmapAssessment: { fodmapLevel: "MODERATE" },
      }),
  },
];
