import type { ContractCase } from "./suite";

const photoId = "0123abcd-0123-4567-89ab-0123456789ab";
const photo = (folder: string) => `gs://nibble-local.appspot.com/${folder}/${photoId}`;

export const contributionCases: ContractCase[] = [
  {
    name: "addProductV2",
    variables: () => ({
      input: {
        name: "Seaweed snack",
        manufacturer: "Havsnacks",
        tag: "snacks",
        barcode: { value: "7038010000027", format: "ean13" },
        productImageUri: photo("products"),
        ingredientsListImageUri: photo("ingredients"),
      },
    }),
    check: (data) => expect(data.addProductV2.id).toMatch(/^prod-/),
  },
  {
    name: "addProductProposals",
    variables: () => ({
      input: {
        productId: "prod-oat-drink",
        productImageUri: photo("products"),
        ingredientsListImageUri: photo("ingredients"),
      },
    }),
    check: (data) => expect(data.addProductProposals).toBe(true),
  },
  // The product added above awaits review, so it is not listed yet.
  { name: "addedProducts", check: (data) => expect(data.viewer.addedProducts).toEqual([]) },
  {
    name: "productFeedback",
    variables: () => ({ input: { productId: "prod-oat-drink", comment: "The label changed" } }),
    check: (data) => expect(data.productFeedback).toBe(true),
  },
];
