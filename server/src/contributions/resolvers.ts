import type { GraphqlContext } from "../context";
import type { AddProductProposalsInput, Resolvers } from "../generated/resolvers";
import { apiError, badInput, notFound } from "../errors";
import { normaliseBarcode } from "../barcodes";
import { productById } from "../products/data";
import { isOwnUpload } from "../http/upload";
import { boundedText, countWrite, now, requireViewer, textLimits } from "../values";
import {
  approvedProductsAddedBy,
  barcodeTaken,
  insertFeedback,
  insertProductForReview,
  insertProposal,
} from "./data";

type PhotoInput = Omit<AddProductProposalsInput, "productId">;

// Each photo of a contribution lies in its own folder of the bucket.
const photoFolders = {
  productImageUri: "products",
  ingredientsListImageUri: "ingredients",
  ingredientsListCroppedImageUri: "ingredients-cropped",
  nutritionFactsImageUri: "nutrition-facts",
  nutritionFactsCroppedImageUri: "nutrition-facts-cropped",
} as const satisfies Record<keyof PhotoInput, string>;

/** Every address must name this same user's upload in the photo's own folder. */
function checkPhotoUris(ctx: GraphqlContext, userId: string, input: PhotoInput): void {
  for (const [field, folder] of Object.entries(photoFolders)) {
    const uri = input[field as keyof PhotoInput];
    if (uri === null || uri === undefined) continue;
    if (!isOwnUpload(ctx.db, ctx.settings.storageBucket, folder, uri, userId)) {
      throw badInput("A photo address is not valid");
    }
  }
}

/** The product of a product page's action; one awaiting review has a page too. */
function requireProduct(ctx: GraphqlContext, productId: string) {
  const product = productById(ctx.db, productId);
  if (!product) throw notFound();
  return product;
}

// Names that stand for an unreadable ingredients photo, so the app's retake paths can be tried.
const ocrFixtureNames: Record<string, string> = {
  "ocr-error": "INGREDIENTS_LIST_OCR_FAILED_ERROR",
  "ocr-no-text": "INGREDIENTS_LIST_OCR_FAILED_NO_TEXT",
};

export const contributionResolvers: Resolvers = {
  Viewer: {
    addedProducts: (row, _, ctx) => approvedProductsAddedBy(ctx.db, row.id),
  },
  Mutation: {
    addProductV2: (_, { input }, ctx) => {
      const userId = requireViewer(ctx);
      if (!input) throw badInput();
      boundedText(input.name ?? "", textLimits.name, "A product name");
      boundedText(input.manufacturer ?? "", textLimits.name, "A manufacturer");
      boundedText(input.tag ?? "", textLimits.tag, "A tag");
      const ocrFailure = ocrFixtureNames[(input.name ?? "").trim().toLowerCase()];
      if (ocrFailure) throw apiError(ocrFailure, "The ingredients photo could not be read");
      const barcode = normaliseBarcode(input.barcode);
      if (!barcode) throw apiError("INVALID_BARCODE", "The barcode is not valid");
      checkPhotoUris(ctx, userId, input);
      if (barcodeTaken(ctx.db, barcode))
        throw apiError("PRODUCT_EXISTS", "A product with this barcode exists");
      const id = insertProductForReview(
        ctx.db,
        userId,
        {
          name: input.name?.trim() || null,
          manufacturer: input.manufacturer?.trim() || null,
          tag: input.tag?.trim().toLowerCase() || null,
          barcode,
          photos: input,
        },
        now(),
      );
      return productById(ctx.db, id);
    },
    addProductProposals: (_, { input }, ctx) => {
      const userId = requireViewer(ctx);
      requireProduct(ctx, input.productId);
      checkPhotoUris(ctx, userId, input);
      const { productId, ...images } = input;
      insertProposal(ctx.db, userId, productId, images, now());
      return true;
    },
    productFeedback: async (_, { input }, ctx) => {
      const userId = requireViewer(ctx);
      await countWrite(ctx, "feedback");
      if (!input || !input.comment.trim()) throw badInput("A comment is required");
      boundedText(input.comment, textLimits.comment, "A comment");
      boundedText(input.email ?? "", textLimits.email, "An e-mail address");
      requireProduct(ctx, input.productId);
      insertFeedback(
        ctx.db,
        {
          userId,
          productId: input.productId,
          comment: input.comment,
          email: input.email ?? null,
        },
        now(),
      );
      return true;
    },
  },
};
