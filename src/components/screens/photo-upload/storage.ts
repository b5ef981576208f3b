import { config } from "@/core/config";
import { cloudStorage } from "@/core/platform/cloudStorage";
import { fillRandom } from "@/core/platform/randomValues";
import type { FillRandom } from "@/core/platform/randomValues.types";
import type { CloudUploadTask } from "@/core/platform/cloudStorage.types";

import type { CustomMetadata, UploadFolder } from "./uploadTypes";

export type UploadTask = CloudUploadTask;

/**
 * A new object id: eight random 16-bit blocks in lower-case hexadecimal, grouped 8-4-4-4-12. The
 * values come from a cryptographic source, so nobody can guess where another user's photo lies.
 */
export function guidGenerator(random: FillRandom = fillRandom): string {
  const blocks = Array.from(random(new Uint16Array(8)), (block) =>
    block.toString(16).padStart(4, "0"),
  );
  return `${blocks[0]}${blocks[1]}-${blocks[2]}-${blocks[3]}-${blocks[4]}-${blocks.slice(5).join("")}`;
}

export type StartedUpload = {
  uploadTask: UploadTask;
  /** Waits for the task and gives the stored object's gs:// address; rejects with its failure. */
  getImageUri: () => Promise<string>;
};

/** Starts uploading the file under the folder and a new object id, in the configured bucket. */
export async function uploadImageToFirebase(
  localUri: string,
  folder: UploadFolder,
  customMetadata?: CustomMetadata,
): Promise<StartedUpload> {
  const uploadTask = cloudStorage.putFile({
    bucket: config.imageBucket,
    objectPath: `${folder}/${guidGenerator()}`,
    localUri,
    ...(customMetadata ? { customMetadata } : {}),
  });
  return { uploadTask, getImageUri: () => uploadTask.result };
}

/** Reports the percentage sent on each state change of the task, for the life of the task. */
export function getProgress(task: UploadTask, onProgress: (percentage: number) => void): void {
  task.onStateChanged(({ bytesTransferred, totalBytes }) => {
    if (totalBytes > 0) onProgress((bytesTransferred / totalBytes) * 100);
  });
}

/** Cancels the task when there is one; never fails. */
export function cancelUploadTask(task: UploadTask | null | undefined): void {
  try {
    task?.cancel();
  } catch {
    // A finished or failed task may refuse; there is nothing left to stop.
  }
}
