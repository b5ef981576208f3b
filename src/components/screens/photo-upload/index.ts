// Picture compression and upload, shared by the photo wizards, the meal sheet and the intake
// form: apart from the photo wizard, so those that only upload do not load the camera and the
// wizard's pages with it.
export { compressImage } from "./compressImage";
export { default as UploadProgressBar } from "./UploadProgressBar";
export type { LocalImage } from "./uploadTypes";
export { useImageUpload, type ImageUploadState } from "./useImageUpload";
