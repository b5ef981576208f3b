import { config } from "@/core/config";

import { authService } from "./auth";
import {
  canceledCode,
  storageFailure,
  type CloudStorage,
  type CloudUploadTask,
  type UploadProgressReport,
  type UploadRequest,
} from "./cloudStorage.types";

// The web build has no storage SDK of the app's: photos go to the local backend, which stands in for
// the bucket. XMLHttpRequest rather than fetch, because only it reports the bytes sent so far. The
// backend takes the uploader from the ID token, which is what the custom metadata would tell.

function failureForStatus(status: number): Error {
  if (status === 401) return storageFailure("storage/unauthenticated", "Sign-in required");
  if (status === 403) return storageFailure("storage/unauthorized", "The upload was refused");
  return storageFailure("storage/unknown", `The upload failed with status ${status}`);
}

// A connection that stops (the last byte sent, no answer; or no byte sent for a while) would
// otherwise leave the upload waiting for ever; it fails instead, so the caller's attempts go on.
export const uploadStallMs = 30_000;

function storedAddress(responseText: string): string | undefined {
  try {
    const answer = JSON.parse(responseText) as { cloudStorageUri?: unknown };
    return typeof answer.cloudStorageUri === "string" ? answer.cloudStorageUri : undefined;
  } catch {
    return undefined;
  }
}

function putFile({ objectPath, localUri }: UploadRequest): CloudUploadTask {
  const listeners = new Set<(report: UploadProgressReport) => void>();
  const report = (bytesTransferred: number, totalBytes: number) =>
    listeners.forEach((listener) => listener({ bytesTransferred, totalBytes }));
  let request: XMLHttpRequest | null = null;
  let canceled = false;
  let rejectEarly: ((error: Error) => void) | null = null;

  const result = new Promise<string>((resolve, reject) => {
    rejectEarly = reject;
    void (async () => {
      const user = authService.currentUser();
      if (!user) throw storageFailure("storage/unauthenticated", "Sign-in required");
      const [token, body] = await Promise.all([
        user.getIdToken(),
        fetch(localUri).then((answer) => answer.blob()),
      ]);
      // Cancelled while the token or the file was read: nothing is sent.
      if (canceled) return;
      const xhr = new XMLHttpRequest();
      request = xhr;
      let stalled = false;
      let stallTimer: ReturnType<typeof setTimeout> | undefined;
      const watchStall = () => {
        clearTimeout(stallTimer);
        stallTimer = setTimeout(() => {
          stalled = true;
          xhr.abort();
        }, uploadStallMs);
      };
      xhr.open("PUT", `${config.apiUrl}/storage/${objectPath}`);
      xhr.setRequestHeader("Authorization", `Bearer ${token}`);
      if (body.type) xhr.setRequestHeader("Content-Type", body.type);
      xhr.upload.onprogress = (event) => {
        watchStall();
        if (event.lengthComputable) report(event.loaded, event.total);
      };
      xhr.onload = () => {
        clearTimeout(stallTimer);
        const address = xhr.status === 201 ? storedAddress(xhr.responseText) : undefined;
        if (!address) {
          reject(failureForStatus(xhr.status));
          return;
        }
        report(body.size, body.size);
        resolve(address);
      };
      xhr.onerror = () => {
        clearTimeout(stallTimer);
        reject(storageFailure("storage/unknown", "The upload could not be sent"));
      };
      xhr.onabort = () => {
        clearTimeout(stallTimer);
        reject(
          stalled
            ? storageFailure("storage/retry-limit-exceeded", "The upload stalled")
            : storageFailure(canceledCode, "The upload was cancelled"),
        );
      };
      xhr.send(body);
      watchStall();
    })().catch((error: unknown) =>
      reject(
        error instanceof Error && "code" in error
          ? error
          : storageFailure("storage/unknown", `The photo could not be read: ${String(error)}`),
      ),
    );
  });

  return {
    onStateChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancel() {
      if (canceled) return;
      canceled = true;
      if (request) request.abort();
      else rejectEarly?.(storageFailure(canceledCode, "The upload was cancelled"));
    },
    result,
  };
}

export const cloudStorage = { putFile } satisfies CloudStorage;
