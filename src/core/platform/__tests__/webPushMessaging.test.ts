import { pushMessaging } from "@/core/platform/pushMessaging.web";

const { fakeAuth, fakeUser } =
  jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>("@/core/platform/auth");

const realFetch = globalThis.fetch;
const answer = { messages: [{ messageId: "m1", notification: { title: "Test", body: "Hi" } }] };

beforeEach(() => {
  jest.useFakeTimers();
  fakeAuth.reset();
  fakeAuth.current = fakeUser();
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    json: async () => answer,
  })) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  Reflect.deleteProperty(globalThis, "Notification");
});

describe("the web build's foreground pushes", () => {
  it.each([
    ["granted", 1],
    ["denied", 0],
    ["default", 0],
  ])("with the notification permission %p, %p message arrives", async (permission, count) => {
    Object.assign(globalThis, { Notification: { permission } });
    const received = jest.fn();
    const stop = pushMessaging.onForegroundMessage(received);
    await jest.advanceTimersByTimeAsync(1000);
    stop();
    expect(received).toHaveBeenCalledTimes(count);
    expect(jest.mocked(globalThis.fetch)).toHaveBeenCalledTimes(count);
  });
});
