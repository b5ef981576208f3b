import { getApp } from "@react-native-firebase/app";
import { getStorage, putFile as putFileTo, ref, TaskEvent } from "@react-native-firebase/storage";

import type { CloudStorage, CloudUploadTask, UploadRequest } from "./cloudStorage.types";

function putFile({ bucket, objectPath, localUri, customMetadata }: UploadRequest): CloudUploadTask {
  const reference = ref(getStorage(getApp(), bucket), objectPath);
  // Without custom metadata nothing is passed, so the object carries none at all.
  const task = customMetadata
    ? putFileTo(reference, localUri, { customMetadata })
    : putFileTo(reference, localUri);
  // The task settles like a promise; its failures carry the SDK's codes, "storage/canceled" too.
  const result = Promise.resolve(task).then(() => reference.toString());
  return {
    onStateChanged(listener) {
      const unsubscribe = task.on(TaskEvent.STATE_CHANGED, ({ bytesTransferred, totalBytes }) =>
        listener({ bytesTransferred, totalBytes }),
      );
      return typeof unsubscribe === "function" ? () => void unsubscribe() : () => {};
    },
    cancel() {
      task.cancel();
    },
    result,
  };
}

export const cloudStorage = { putFile } satisfies CloudStorage;
