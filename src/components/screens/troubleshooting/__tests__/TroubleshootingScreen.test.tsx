import { act, fireEvent, screen } from "@testing-library/react-native";
import { useIsFocused } from "expo-router";

import { device } from "@/core/platform/device";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { TroubleshootingScreen } from "../TroubleshootingScreen";

jest.mock("@/core/platform/localNotifications");
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const { fakeLocalNotifications } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/localNotifications.native")
>("@/core/platform/localNotifications");
const { fakePushMessaging } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/pushMessaging.native")
>("@/core/platform/pushMessaging");

const sent = { sendTestPushNotification: true };
const refused = new Error("No device registered");

const texts = {
  on: "Push notifications are turned on",
  off: "Push notifications are turned off",
  deactivated: "You have deactivated push notifications for Nibble",
  waiting: "Waiting for push notification",
  received: "Push message received",
  notSent: "Klarte ikke å sende push",
  good: "Everything looks good!",
  failed: "Some of the tests failed. Send us the test results and we'll take a look.",
};

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Answers the test pushes in turn, each on the next timer tick so the waits below count from the
 * answer; one more than given is refused.
 */
const showScreen = (answers: (typeof sent | Error)[]) => {
  const { client } = createRecordingClient(
    {
      sendTestPushNotification: () => {
        const answer = answers.shift() ?? new Error("no more answers");
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    { answerAfterMs: 0 },
  );
  return render(<TroubleshootingScreen />, { client });
};

const sendButton = () => screen.getByRole("button", { name: "Send test result" });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useIsFocused).mockReturnValue(true);
  fakeLocalNotifications.reset();
  fakePushMessaging.foregroundListeners.clear();
});
afterEach(() => jest.useRealTimers());

describe("push troubleshooting", () => {
  test("a granted permission and a message after 1 s look good", async () => {
    await showScreen([sent]);
    await wait(0);
    expect(screen.getByText(texts.on)).toBeTruthy();
    expect(screen.getByText(texts.waiting)).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText(texts.good)).toBeNull();
    expect(screen.queryByText(texts.failed)).toBeNull();

    await wait(1000);
    await act(async () => fakePushMessaging.deliver({ messageId: "m-1" }));
    await wait(0);

    expect(screen.getByText(texts.received)).toBeTruthy();
    expect(screen.getByText(texts.good)).toBeTruthy();
    expect(sendButton()).toBeEnabled();
    expect(fakeLocalNotifications.channels).toEqual([
      { id: "important", name: "Important Notifications", importance: "high" },
    ]);
    expect(fakeLocalNotifications.displayed).toEqual([
      expect.objectContaining({
        title: "This is a test",
        body: "This is a test",
        channelId: "important",
        singleTop: true,
      }),
    ]);
    expect(fakePushMessaging.foregroundListeners.size).toBe(0);
  });

  test("a denied permission offers the settings, and no message fails after 5 s", async () => {
    fakeLocalNotifications.permission = "denied";
    await showScreen([sent]);
    await wait(0);
    expect(screen.getByText(texts.off)).toBeTruthy();
    expect(screen.getByText(texts.deactivated)).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "Settings" }));
    expect(device.openAppSettings).toHaveBeenCalled();

    await wait(4999);
    expect(screen.getByText(texts.waiting)).toBeTruthy();
    await wait(1);
    expect(screen.getByText(texts.notSent)).toBeTruthy();
    expect(screen.getByText(texts.failed)).toBeTruthy();
  });

  test("a server error fails the test at once; provisional has no settings line", async () => {
    fakeLocalNotifications.permission = "provisional";
    await showScreen([refused]);
    await wait(0);
    expect(screen.getByText(texts.notSent)).toBeTruthy();
    expect(screen.getByText(texts.off)).toBeTruthy();
    expect(screen.queryByText(texts.deactivated)).toBeNull();
    expect(fakePushMessaging.foregroundListeners.size).toBe(0);
  });

  test("a new focus keeps the earlier rows until its own run ends", async () => {
    const view = await showScreen([sent, refused]);
    await wait(0);
    await act(async () => fakePushMessaging.deliver({}));
    await wait(0);
    expect(screen.getByText(texts.good)).toBeTruthy();

    jest.mocked(useIsFocused).mockReturnValue(false);
    await view.rerender(<TroubleshootingScreen />);
    jest.mocked(useIsFocused).mockReturnValue(true);
    await view.rerender(<TroubleshootingScreen />);
    expect(screen.getByText(texts.received)).toBeTruthy();
    expect(screen.queryByText(texts.good)).toBeNull();
    expect(sendButton()).toBeDisabled();

    await wait(0);
    expect(screen.getByText(texts.notSent)).toBeTruthy();
  });

  test("settings that cannot be read stop the checks before the test", async () => {
    fakeLocalNotifications.failNext.set("permissionStatus", new Error("unreadable"));
    await showScreen([sent]);
    await wait(0);
    expect(screen.getByText(texts.off)).toBeTruthy();
    expect(screen.getByText(texts.failed)).toBeTruthy();
    expect(fakePushMessaging.foregroundListeners.size).toBe(0);
  });
});
