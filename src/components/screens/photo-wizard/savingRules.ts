// What the saving steps of both wizards derive from the five upload slots.

/** What the saving steps read of one upload slot. */
export type UploadSlotState = {
  localImage?: unknown;
  cloudStorageUri?: string;
  imageUploadError?: unknown;
  imageUploadProgress: number;
};

export type PhotoSlots<Slot extends UploadSlotState = UploadSlotState> = {
  productImageUpload: Slot;
  ingredientsImageUpload: Slot;
  ingredientsCropImageUpload: Slot;
  nutritionFactsImageUpload: Slot;
  nutritionFactsCropImageUpload: Slot;
};

export const slotNames = [
  "productImageUpload",
  "ingredientsImageUpload",
  "ingredientsCropImageUpload",
  "nutritionFactsImageUpload",
  "nutritionFactsCropImageUpload",
] as const satisfies readonly (keyof PhotoSlots)[];

export type SlotName = (typeof slotNames)[number];

const hasPhoto = (slot: UploadSlotState) => slot.localImage != null;
const hasFailed = (slot: UploadSlotState) => slot.imageUploadError != null;
const isUploaded = (slot: UploadSlotState) => !!slot.cloudStorageUri;

/**
 * The slots whose pictures the send waits for: the product and ingredients photos always, each
 * optional picture only when the user gave one.
 */
export function slotsInPlay(slots: PhotoSlots): SlotName[] {
  return slotNames.filter(
    (name) =>
      name === "productImageUpload" || name === "ingredientsImageUpload" || hasPhoto(slots[name]),
  );
}

/** Whether every picture in play is uploaded, so the mutation may go out. */
export const everyPictureInPlayUploaded = (slots: PhotoSlots): boolean =>
  slotsInPlay(slots).every((name) => isUploaded(slots[name]));

/** The mean upload progress (0 to 100) of the pictures in play. */
export function meanUploadProgress(slots: PhotoSlots): number {
  const inPlay = slotsInPlay(slots);
  const sum = inPlay.reduce((total, name) => total + slots[name].imageUploadProgress, 0);
  return sum / inPlay.length;
}

export const anyUploadFailed = (slots: PhotoSlots): boolean =>
  slotNames.some((name) => hasFailed(slots[name]));

export type PhotoAddresses = {
  productImageUri: string;
  ingredientsListImageUri: string;
  ingredientsListCroppedImageUri?: string;
  nutritionFactsImageUri?: string;
  nutritionFactsCroppedImageUri?: string;
};

/** The uploaded addresses for the mutations; an optional picture without one is left out. */
export function photoAddresses(slots: PhotoSlots): PhotoAddresses {
  const optional = {
    ingredientsListCroppedImageUri: slots.ingredientsCropImageUpload.cloudStorageUri,
    nutritionFactsImageUri: slots.nutritionFactsImageUpload.cloudStorageUri,
    nutritionFactsCroppedImageUri: slots.nutritionFactsCropImageUpload.cloudStorageUri,
  };
  return {
    productImageUri: slots.productImageUpload.cloudStorageUri ?? "",
    ingredientsListImageUri: slots.ingredientsImageUpload.cloudStorageUri ?? "",
    ...Object.fromEntries(Object.entries(optional).filter(([, uri]) => !!uri)),
  };
}

export type UploadRowState = "missing" | "failed" | "done" | "uploading";

export type UploadRowName = "product" | "ingredients" | "nutritionFacts";

export type UploadRow = {
  name: UploadRowName;
  state: UploadRowState;
  /** The slots a "Failed, try again" retries, or a "Missing, try again" clears. */
  slots: SlotName[];
};

function rowState(photo: UploadSlotState, pictures: UploadSlotState[]): UploadRowState {
  if (!hasPhoto(photo)) return "missing";
  if (pictures.some(hasFailed)) return "failed";
  if (pictures.every(isUploaded)) return "done";
  return "uploading";
}

/** One row per picture the user sees: the product, the ingredients and, when taken, the facts. */
export function uploadRows(slots: PhotoSlots): UploadRow[] {
  const inPlay = slotsInPlay(slots);
  const row = (name: UploadRowName, photo: SlotName, crop?: SlotName): UploadRow => {
    const pictures = [photo, ...(crop ? [crop] : [])];
    return {
      name,
      state: rowState(
        slots[photo],
        pictures.filter((slot) => inPlay.includes(slot)).map((slot) => slots[slot]),
      ),
      slots: pictures,
    };
  };
  const rows = [
    row("product", "productImageUpload"),
    row("ingredients", "ingredientsImageUpload", "ingredientsCropImageUpload"),
  ];
  if (hasPhoto(slots.nutritionFactsImageUpload)) {
    rows.push(row("nutritionFacts", "nutritionFactsImageUpload", "nutritionFactsCropImageUpload"));
  }
  return rows;
}

/** The slots of a row whose upload failed, the ones its "Failed, try again" retries. */
export const failedSlots = (slots: PhotoSlots, row: UploadRow): SlotName[] =>
  row.slots.filter((name) => hasFailed(slots[name]));
