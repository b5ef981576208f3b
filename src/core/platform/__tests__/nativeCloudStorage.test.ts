import * as Storage from "@react-native-firebase/storage";

import { cloudStorage } from "@/core/platform/cloudStorage.native";

jest.unmock("@/core/platform/cloudStorage");
jest.mock("@react-native-firebase/app", () => ({ getApp: () => ({ name: "[DEFAULT]" }) }));
jest.mock("@react-native-firebase/storage", () => {
  const task = {
    on: jest.fn(() => jest.fn()),
    cancel: jest.fn(),
    then: (resolve: (value: unknown) => unknown) => Promise.resolve({}).then(resolve),
  };
  return {
    TaskEvent: { STATE_CHANGED: "state_changed" },
    task,
    getStorage: jest.fn((_app: unknown, bucket: string) => ({ bucket })),
    ref: jest.fn((storage: { bucket: string }, path: string) => ({
      toString: () => `${storage.bucket}/${path}`,
    })),
    putFile: jest.fn(() => task),
  };
});

const request = {
  bucket: "gs://nibble-prod",
  objectPath: "products/0001abcd-00ff-1000-ffff-0a0b0c0d0e0f",
  localUri: "file:///photo.jpg",
};

describe("the storage SDK behind the Android upload", () => {
  it("uploads to the bucket's object path and answers the reference's gs:// address", async () => {
    const task = cloudStorage.putFile(request);
    expect(Storage.getStorage).toHaveBeenCalledWith({ name: "[DEFAULT]" }, "gs://nibble-prod");
    expect(Storage.putFile).toHaveBeenLastCalledWith(expect.anything(), "file:///photo.jpg");
    await expect(task.result).resolves.toBe(`gs://nibble-prod/${request.objectPath}`);
  });

  it("passes custom metadata only when it is given", () => {
    cloudStorage.putFile({ ...request, customMetadata: { userId: "user-1" } });
    expect(Storage.putFile).toHaveBeenLastCalledWith(expect.anything(), "file:///photo.jpg", {
      customMetadata: { userId: "user-1" },
    });
  });

  it("hands each state change on as bytes sent and total bytes", () => {
    const { task: sdkTask } = jest.requireMock<{ task: { on: jest.Mock } }>(
      "@react-native-firebase/storage",
    );
    const reports: unknown[] = [];
    cloudStorage.putFile(request).onStateChanged((report) => reports.push(report));
    const listener = sdkTask.on.mock.calls.at(-1)?.[1] as (snapshot: object) => void;
    listener({ bytesTransferred: 10, totalBytes: 40, state: "running" });
    expect(reports).toEqual([{ bytesTransferred: 10, totalBytes: 40 }]);
  });
});
