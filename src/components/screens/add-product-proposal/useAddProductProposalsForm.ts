import { useState } from "react";

import { type PhotoUploads, usePhotoUploads } from "@/components/screens/photo-wizard";

export type AddProductProposalsForm = PhotoUploads & {
  successfullySubmitted: boolean;
  setSuccessfullySubmitted: (submitted: boolean) => void;
};

/** The proposal wizard's form, for as long as the wizard is open. */
export function useAddProductProposalsForm(): AddProductProposalsForm {
  const [successfullySubmitted, setSuccessfullySubmitted] = useState(false);
  return { ...usePhotoUploads(), successfullySubmitted, setSuccessfullySubmitted };
}
