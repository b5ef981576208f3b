// What the app uses of the cloud storage bucket that receives photos: one upload of a local file to
// an object path, with progress, cancellation and the stored object's gs:// address.

export type UploadProgressReport = { bytesTransferred: number; totalBytes: number };

/** A failure of the storage service; `code` is "storage/canceled" for a cancelled upload. */
export type StorageFailure = Error & { code: string };

export const canceledCode = "storage/canceled";

export type CloudUploadTask = {
  /** Calls the listener on each state change of the transfer; returns the listener's removal. */
  onStateChanged(listener: (report: UploadProgressReport) => void): () => void;
  /** Asks the transfer to stop; the result then fails with "storage/canceled". */
  cancel(): void;
  /** The stored object's gs:// address once every byte is stored; rejects with a `StorageFailure`. */
  readonly result: Promise<string>;
};

export type UploadRequest = {
  /** The bucket as a gs:// address. */
  bucket: string;
  /** The folder, "/" and the object id. */
  objectPath: string;
  localUri: string;
  /** Stored with the object; without it the upload carries no metadata at all. */
  customMetadata?: Record<string, string>;
};

export type CloudStorage = {
  /** Starts the upload at once. */
  putFile(request: UploadRequest): CloudUploadTask;
};

export function storageFailure(code: string, message: string): StorageFailure {
  return Object.assign(new Error(message), { code });
}
