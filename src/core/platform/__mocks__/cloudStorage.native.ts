import {
  canceledCode,
  storageFailure,
  type CloudStorage,
  type UploadProgressReport,
  type UploadRequest,
} from "../cloudStorage.types";

// An in-memory bucket for tests. Every upload is recorded; a test settles it by hand, or scripts
// the outcomes of the next uploads, which then settle by themselves one tick after they start.

export type ScriptedOutcome = "succeed" | { failWith: string };

export type FakeUpload = {
  readonly request: UploadRequest;
  canceled: boolean;
  settled: boolean;
  progress(bytesTransferred: number, totalBytes: number): void;
  succeed(): void;
  fail(code?: string): void;
};

export const fakeCloudStorage = {
  uploads: [] as FakeUpload[],
  script: [] as ScriptedOutcome[],
  reset() {
    fakeCloudStorage.uploads = [];
    fakeCloudStorage.script = [];
  },
  latest(): FakeUpload {
    const upload = fakeCloudStorage.uploads.at(-1);
    if (!upload) throw new Error("Nothing was uploaded");
    return upload;
  },
};

const addressOf = ({ bucket, objectPath }: UploadRequest) =>
  `${bucket.replace(/\/+$/, "")}/${objectPath}`;

function putFile(request: UploadRequest) {
  const listeners = new Set<(report: UploadProgressReport) => void>();
  let settle!: { resolve: (address: string) => void; reject: (error: Error) => void };
  const result = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const upload: FakeUpload = {
    request,
    canceled: false,
    settled: false,
    progress(bytesTransferred, totalBytes) {
      if (!upload.settled)
        listeners.forEach((listener) => listener({ bytesTransferred, totalBytes }));
    },
    succeed() {
      if (upload.settled) return;
      upload.settled = true;
      settle.resolve(addressOf(request));
    },
    fail(code = "storage/unknown") {
      if (upload.settled) return;
      upload.settled = true;
      settle.reject(storageFailure(code, `Upload failed: ${code}`));
    },
  };
  fakeCloudStorage.uploads.push(upload);

  const scripted = fakeCloudStorage.script.shift();
  if (scripted) {
    setTimeout(() => {
      if (scripted === "succeed") upload.succeed();
      else upload.fail(scripted.failWith);
    }, 0);
  }

  return {
    onStateChanged(listener: (report: UploadProgressReport) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancel() {
      upload.canceled = true;
      upload.fail(canceledCode);
    },
    result,
  };
}

export const cloudStorage = { putFile } satisfies CloudStorage;
