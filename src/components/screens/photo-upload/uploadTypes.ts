/** A picture on the device, as the camera, the library picker or `compressImage` yields it. */
export type LocalImage = {
  /** A local file URI ("file://…"); on the web build a blob or data URL. */
  uri: string;
  width: number;
  height: number;
  /** Given by some library pictures; never read by the upload. */
  base64?: string;
};

export type { UploadFolder } from "@/api/uploadFolders";

/** Text values stored with the uploaded object. */
export type CustomMetadata = Record<string, string>;
