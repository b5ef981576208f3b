/*
 * Judges a slot by truthiness; a picture whose upload failed still counts for hasPhoto.
 */
import type { ImageUploadState } from "@/components/screens/photo-upload";

export const hasPhoto = (slot: ImageUploadState) => !!slot.localImage;
export const hasFailed = (slot: ImageUploadState) => !!slot.imageUploadError;
export const usable = (slot: ImageUploadState) => hasPhoto(slot) && !hasFailed(slot);
