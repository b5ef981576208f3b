import { act, renderHook } from "@testing-library/react-native";

import type { ScriptedOutcome } from "@/core/platform/__mocks__/cloudStorage.native";

import { guidGenerator } from "../storage";
import { useImageUpload } from "../useImageUpload";
import type { LocalImage, UploadFolder } from "../uploadTypes";

jest.mock("expo-crypto", () => ({
  getRandomValues: (values: Uint16Array<ArrayBuffer>) => crypto.getRandomValues(values),
}));

const { fakeCloudStorage } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/cloudStorage.native")
>("@/core/platform/cloudStorage");

const objectId = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const bucket = "gs://nibble-local.appspot.com";
const photo: LocalImage = { uri: "file:///photo.jpg", width: 1000, height: 750 };
const secondPhoto: LocalImage = { uri: "file:///second.jpg", width: 750, height: 1000 };
const failure = (code = "storage/unknown"): ScriptedOutcome => ({ failWith: code });

beforeEach(() => fakeCloudStorage.reset());

async function renderUpload(folder: UploadFolder = "products", maxRetries?: number) {
  return await renderHook(() => useImageUpload(folder, maxRetries ? { maxRetries } : undefined));
}

const objectPaths = () => fakeCloudStorage.uploads.map((upload) => upload.request.objectPath);

describe("object ids", () => {
  it("are eight random blocks grouped 8-4-4-4-12 in lower-case hexadecimal", () => {
    const blocks = [0x0001, 0xabcd, 0x00ff, 0x1000, 0xffff, 0x0a0b, 0x0c0d, 0x0e0f];
    expect(guidGenerator((values) => (values.set(blocks), values))).toBe(
      "0001abcd-00ff-1000-ffff-0a0b0c0d0e0f",
    );
  });

  it("differ from upload to upload with the cryptographic source", () => {
    const ids = new Set(Array.from({ length: 50 }, () => guidGenerator()));
    expect(ids.size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(objectId));
  });
});

describe("useImageUpload attempts", () => {
  it.each<{ name: string; script: ScriptedOutcome[]; maxRetries?: number; stored: boolean }>([
    {
      name: "fail, fail, succeed ends uploaded",
      script: [failure(), failure(), "succeed"],
      stored: true,
    },
    {
      name: "three failures report the error",
      script: [failure(), failure(), failure()],
      stored: false,
    },
    { name: "one attempt with maxRetries 1", script: [failure()], maxRetries: 1, stored: false },
  ])("$name", async ({ script, maxRetries, stored }) => {
    fakeCloudStorage.script = [...script];
    const { result } = await renderUpload("products", maxRetries);

    let outcome: { cloudStorageUri?: string } = {};
    await act(async () => {
      outcome = await result.current.uploadImage(photo);
    });

    expect(fakeCloudStorage.uploads).toHaveLength(script.length);
    const paths = objectPaths();
    expect(new Set(paths).size).toBe(paths.length);
    paths.forEach((path) =>
      expect(path).toMatch(new RegExp(`^products/${objectId.source.slice(1)}`)),
    );
    expect(result.current.localImage).toEqual(photo);
    if (stored) {
      const address = `${bucket}/${paths.at(-1)}`;
      expect(outcome).toEqual({ cloudStorageUri: address });
      expect(result.current.cloudStorageUri).toBe(address);
      expect(result.current.imageUploadError).toBeUndefined();
    } else {
      expect(outcome).toEqual({});
      expect(result.current.imageUploadError?.code).toBe("storage/unknown");
      expect(result.current.imageUploadProgress).toBe(0);
    }
  });

  it("passes custom metadata only when the caller gives it", async () => {
    fakeCloudStorage.script = ["succeed", "succeed"];
    const meals = await renderUpload("meals");
    const products = await renderUpload("products");
    await act(async () => {
      await meals.result.current.uploadImage(photo, { userId: "user-1" });
      await products.result.current.uploadImage(photo);
    });
    const [meal, product] = fakeCloudStorage.uploads.map((upload) => upload.request);
    expect(meal).toMatchObject({
      bucket,
      localUri: photo.uri,
      customMetadata: { userId: "user-1" },
    });
    expect(meal.objectPath.startsWith("meals/")).toBe(true);
    expect(product).not.toHaveProperty("customMetadata");
  });

  it("reports bytes sent over total bytes as a percentage", async () => {
    const { result } = await renderUpload();
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.uploadImage(photo);
    });
    await act(async () => {});
    await act(async () => fakeCloudStorage.latest().progress(300, 1200));
    expect(result.current.imageUploadProgress).toBe(25);
    expect(result.current.cloudStorageUri).toBeUndefined();
    await act(async () => {
      fakeCloudStorage.latest().progress(1200, 1200);
      fakeCloudStorage.latest().succeed();
      await pending;
    });
    expect(result.current.imageUploadProgress).toBe(100);
    expect(result.current.cloudStorageUri).toMatch(/^gs:\/\//);
  });

  it("a new upload cancels the running one, which ends silently", async () => {
    const { result } = await renderUpload();
    let first!: Promise<unknown>;
    await act(async () => {
      first = result.current.uploadImage(photo);
    });
    await act(async () => {});
    await act(async () => fakeCloudStorage.latest().progress(50, 100));

    let second!: Promise<unknown>;
    await act(async () => {
      second = result.current.uploadImage(secondPhoto);
    });
    await act(async () => {});
    expect(fakeCloudStorage.uploads[0].canceled).toBe(true);
    expect(result.current).toMatchObject({ localImage: secondPhoto, imageUploadProgress: 0 });
    await expect(first).resolves.toEqual({});

    await act(async () => {
      fakeCloudStorage.latest().succeed();
      await second;
    });
    expect(fakeCloudStorage.uploads).toHaveLength(2);
    expect(result.current.cloudStorageUri).toBe(`${bucket}/${objectPaths()[1]}`);
    expect(result.current.imageUploadError).toBeUndefined();
  });

  it("reset during an upload cancels it with no error and no retry", async () => {
    const { result } = await renderUpload();
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.uploadImage(photo);
    });
    await act(async () => {});
    await act(async () => {
      result.current.reset();
      await expect(pending).resolves.toEqual({});
    });
    expect(fakeCloudStorage.uploads).toHaveLength(1);
    expect(fakeCloudStorage.latest().canceled).toBe(true);
    expect(result.current).toMatchObject({
      localImage: undefined,
      imageUploadProgress: 0,
      cloudStorageUri: undefined,
      imageUploadError: undefined,
      retryCount: 0,
    });
  });

  it("after the retries are used up, a manual retry is one attempt; reset gives three again", async () => {
    fakeCloudStorage.script = [failure(), failure(), failure(), failure()];
    const { result } = await renderUpload();
    await act(async () => {
      await result.current.uploadImage(photo, { userId: "user-1" });
    });
    expect(result.current.retryCount).toBe(2);

    await act(async () => {
      await result.current.retryUpload();
    });
    expect(fakeCloudStorage.uploads).toHaveLength(4);
    expect(fakeCloudStorage.latest().request).not.toHaveProperty("customMetadata");
    expect(result.current.imageUploadError).toBeDefined();

    await act(async () => result.current.reset());
    fakeCloudStorage.script = [failure(), "succeed"];
    await act(async () => {
      await result.current.uploadImage(photo);
    });
    expect(fakeCloudStorage.uploads).toHaveLength(6);
    expect(result.current.retryCount).toBe(1);
    expect(result.current.cloudStorageUri).toBeDefined();
  });

  it("retryUpload without a picture sends nothing", async () => {
    const { result } = await renderUpload();
    await act(async () => {
      await expect(result.current.retryUpload()).resolves.toEqual({});
    });
    expect(fakeCloudStorage.uploads).toHaveLength(0);
  });
});
