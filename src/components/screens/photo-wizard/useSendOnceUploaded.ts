import { useEffect } from "react";

import { useLatestRef } from "@/core/useLatestRef";

import { everyPictureInPlayUploaded, type PhotoSlots } from "./savingRules";
import type { SendGuard } from "./sendGuard";

/**
 * Sends through the wizard's guard once every picture in play is uploaded, and tries again when a
 * picture's address changes (a retaken photo); the guard keeps it to one send that succeeds.
 */
export function useSendOnceUploaded(
  uploads: PhotoSlots,
  sendGuard: SendGuard,
  send: () => Promise<boolean>,
) {
  const latestSend = useLatestRef(send);
  const ready = everyPictureInPlayUploaded(uploads);
  const addresses = [
    uploads.productImageUpload.cloudStorageUri,
    uploads.ingredientsImageUpload.cloudStorageUri,
    uploads.ingredientsCropImageUpload.cloudStorageUri,
    uploads.nutritionFactsImageUpload.cloudStorageUri,
    uploads.nutritionFactsCropImageUpload.cloudStorageUri,
  ].join(" ");

  useEffect(() => {
    if (!ready) return;
    void sendGuard.run(() => latestSend.current());
  }, [ready, addresses, latestSend, sendGuard]);
}
