import { useState } from "react";

import { type PhotoUploads, usePhotoUploads } from "@/components/screens/photo-wizard";

import { isValidTag } from "./isValidTag";

export type AddProductForm = PhotoUploads & {
  name: string;
  setName: (name: string) => void;
  manufacturer: string;
  setManufacturer: (manufacturer: string) => void;
  tag: string;
  setTag: (tag: string) => void;
  /** Whether the category as typed passes `isValidTag`. */
  validTag: boolean;
  successfullySubmitted: boolean;
  setSuccessfullySubmitted: (submitted: boolean) => void;
  newlyAddedProductId: string | undefined;
  setNewlyAddedProductId: (productId: string) => void;
};

/** The add-product wizard's form, for as long as the wizard is open. */
export function useAddProductForm(): AddProductForm {
  const [name, setName] = useState("");
  const [manufacturer, setManufacturer] = useState("");
  const [tag, setTag] = useState("");
  const [successfullySubmitted, setSuccessfullySubmitted] = useState(false);
  const [newlyAddedProductId, setNewlyAddedProductId] = useState<string>();
  return {
    name,
    setName,
    manufacturer,
    setManufacturer,
    tag,
    setTag,
    validTag: isValidTag(tag),
    ...usePhotoUploads(),
    successfullySubmitted,
    setSuccessfullySubmitted,
    newlyAddedProductId,
    setNewlyAddedProductId,
  };
}
