import { config } from "@/core/config";
import { cloudStorage, uploadStallMs } from "@/core/platform/cloudStorage.web";

const { fakeAuth, fakeUser } =
  jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>("@/core/platform/auth");

/** The requests the adapter opened, each answered by the test. */
class FakeRequest {
  static sent: FakeRequest[] = [];
  method = "";
  url = "";
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = "";
  aborted = false;
  upload: { onprogress: ((event: Partial<ProgressEvent>) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeRequest.sent.push(this);
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onload?.();
  }
}

const photo = new Blob(["jpeg bytes"], { type: "image/jpeg" });
const request = {
  bucket: config.imageBucket,
  objectPath: "meals/0001abcd-00ff-1000-ffff-0a0b0c0d0e0f",
  localUri: "blob:http://localhost/photo",
  customMetadata: { userId: "user-1" },
};

async function started() {
  const task = cloudStorage.putFile(request);
  const reports: [number, number][] = [];
  task.onStateChanged(({ bytesTransferred, totalBytes }) =>
    reports.push([bytesTransferred, totalBytes]),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { task, reports, xhr: FakeRequest.sent.at(-1) };
}

const realRequest = globalThis.XMLHttpRequest;
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.XMLHttpRequest = realRequest;
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  FakeRequest.sent = [];
  fakeAuth.reset();
  fakeAuth.current = fakeUser();
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  globalThis.fetch = jest.fn(async () => ({ blob: async () => photo })) as unknown as typeof fetch;
});

describe("the web build's photo upload to the local backend", () => {
  it("puts the file with the ID token and reports the bytes sent until the stored address", async () => {
    const { task, reports, xhr } = await started();
    expect(xhr).toMatchObject({
      method: "PUT",
      url: `${config.apiUrl}/storage/${request.objectPath}`,
      headers: { Authorization: "Bearer id-token-1", "Content-Type": "image/jpeg" },
      body: photo,
    });
    xhr?.upload.onprogress?.({ lengthComputable: true, loaded: 4, total: 10 });
    const address = `gs://nibble-local.appspot.com/${request.objectPath}`;
    xhr?.answer(201, { cloudStorageUri: address });
    await expect(task.result).resolves.toBe(address);
    expect(reports).toEqual([
      [4, 10],
      [photo.size, photo.size],
    ]);
  });

  it.each([
    [401, "storage/unauthenticated"],
    [409, "storage/unknown"],
    [503, "storage/unknown"],
  ])("fails an answer with status %p as %p", async (status, code) => {
    const { task, xhr } = await started();
    xhr?.answer(status, { error: "refused" });
    await expect(task.result).rejects.toMatchObject({ code });
  });

  it("turns a cancelled request into storage/canceled, also before it was sent", async () => {
    const { task, xhr } = await started();
    task.cancel();
    expect(xhr?.aborted).toBe(true);
    await expect(task.result).rejects.toMatchObject({ code: "storage/canceled" });

    const early = cloudStorage.putFile(request);
    early.cancel();
    await expect(early.result).rejects.toMatchObject({ code: "storage/canceled" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(FakeRequest.sent).toHaveLength(1);
  });

  describe("a stalled connection", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function startedOnFakeTime() {
      const task = cloudStorage.putFile(request);
      await jest.advanceTimersByTimeAsync(0);
      return { task, xhr: FakeRequest.sent.at(-1) };
    }

    it.each([
      ["after the last byte, with no answer", true],
      ["before any byte", false],
    ])("fails %s once nothing moved for 30 s", async (_, lastByteSent) => {
      const { task, xhr } = await startedOnFakeTime();
      if (lastByteSent) xhr?.upload.onprogress?.({ lengthComputable: true, loaded: 10, total: 10 });
      jest.advanceTimersByTime(uploadStallMs - 1);
      expect(xhr?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(xhr?.aborted).toBe(true);
      await expect(task.result).rejects.toMatchObject({ code: "storage/retry-limit-exceeded" });
    });

    it("waits on while bytes keep going, and never fails an answered upload", async () => {
      const { task, xhr } = await startedOnFakeTime();
      for (let loaded = 1; loaded <= 4; loaded++) {
        jest.advanceTimersByTime(uploadStallMs - 1);
        xhr?.upload.onprogress?.({ lengthComputable: true, loaded, total: 4 });
      }
      xhr?.answer(201, { cloudStorageUri: "gs://bucket/meals/1" });
      jest.advanceTimersByTime(2 * uploadStallMs);
      expect(xhr?.aborted).toBe(false);
      await expect(task.result).resolves.toBe("gs://bucket/meals/1");
    });
  });

  it("fails without a signed-in user, sending nothing", async () => {
    fakeAuth.current = null;
    await expect(cloudStorage.putFile(request).result).rejects.toMatchObject({
      code: "storage/unauthenticated",
    });
    expect(FakeRequest.sent).toHaveLength(0);
  });
});
