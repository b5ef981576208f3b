import { uploadPhoto } from "../support/backend";
import type { ContractCase, Run } from "./suite";

/** Uploads the product and ingredients photos as the run's guest, for the next case to send. */
async function uploadPhotos(run: Run) {
  run.state.productImageUri = await uploadPhoto(run.backend, run.token, "products");
  run.state.ingredientsListImageUri = await uploadPhoto(run.backend, run.token, "ingredients");
}

export const contributionCases: ContractCase[] = [
  {
    name: "addProductV2",
    prepare: uploadPhotos,
    variables: ({ state }) => ({
      input: {
        name: "Seaweed snack",
        manufacturer: "Havsnacks",
        tag: "snacks",
        barcode: { value: "7038010000027", format: "ean13" },
        productImageUri: state.productImageUri,
        ingredientsListImageUri: state.ingredientsListImageUri,
      },
    }),
    check: (data) => expect(data.addProductV2.id).toMatch(/^prod-/),
  },
  {
    name: "addProductProposals",
    prepare: uploadPhotos,
    variables: ({ state }) => ({
      input: {
        productId: "prod-oat-drink",
        productImageUri: state.productImageUri,
        ingredientsListImageUri: state.ingredientsListImageUri,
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
