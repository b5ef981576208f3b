import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { hackyRouter } from "@/components/navigation";
import { createRecordingClient } from "@/core/testing/recordingClient";

import { NotificationIcon } from "../NotificationIcon";

jest.mock("@/core/i18n", () => ({
  useT: () => (key: string, values?: Record<string, unknown>) =>
    key.replace(/\{\{(\w+)\}\}/g, (_text, name: string) => String(values?.[name])),
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let unseenCount = 0;
let markFails = false;
const order: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(hackyRouter.navigate).mockReset();
  jest.mocked(hackyRouter.navigate).mockImplementation(() => order.push("navigate"));
  appStateListeners = [];
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  unseenCount = 0;
  markFails = false;
  order.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function showBells(count = 1) {
  const { client, operations } = createRecordingClient({
    unseenNotificationsCountQuery: () => {
      order.push("count");
      return {
        viewer: { __typename: "Viewer", id: "viewer-1", unseenNotificationsCount: unseenCount },
      };
    },
    markNotificationsAsSeenQuery: () => {
      order.push("mark");
      if (markFails) throw new Error("offline");
      return { markNotificationsAsSeen: true };
    },
  });
  const view = await render(
    <ApolloProvider client={client}>
      {Array.from({ length: count }, (_, index) => (
        <NotificationIcon key={index} />
      ))}
    </ApolloProvider>,
  );
  const countRequests = () =>
    operations.filter((operation) => operation.operationName === "unseenNotificationsCountQuery")
      .length;
  return { ...view, countRequests };
}

const settle = () => act(async () => {});

describe("the notification bell", () => {
  // The bell's name says the whole count the badge shortens.
  test.each([
    [0, null, "Notifications"],
    [7, "7", "Notifications, 7 unseen"],
    [150, "99", "Notifications, 150 unseen"],
  ])("a count of %p shows the badge %p and is named %p", async (count, text, name) => {
    unseenCount = count;
    await showBells();
    await settle();
    const bell = screen.getByRole("button", { name });
    if (text === null) expect(bell).not.toHaveTextContent(/\d/);
    else expect(bell).toHaveTextContent(text);
  });

  test("each bell asks the server at once and again every minute while it is shown", async () => {
    const { countRequests, unmount } = await showBells(2);
    await settle();
    expect(countRequests()).toBe(2);

    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    expect(countRequests()).toBe(2);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(countRequests()).toBe(4);

    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(countRequests()).toBe(4);
  });

  test("a return to the foreground asks again and shows the new count", async () => {
    const { countRequests } = await showBells();
    await settle();
    unseenCount = 3;
    await act(async () => {
      appStateListeners.forEach((listener) => listener("active"));
    });
    expect(countRequests()).toBe(2);
    expect(screen.getByRole("button", { name: /^Notifications/ })).toHaveTextContent("3");
  });

  test("a press navigates, then marks all as seen, then asks for the count", async () => {
    unseenCount = 5;
    await showBells();
    await settle();
    order.length = 0;
    unseenCount = 0;

    await fireEvent.press(screen.getByRole("button", { name: /^Notifications/ }));
    await settle();

    expect(hackyRouter.navigate).toHaveBeenCalledWith("/notifications");
    expect(order).toEqual(["navigate", "mark", "count"]);
    expect(screen.getByRole("button", { name: /^Notifications/ })).not.toHaveTextContent(/\d/);
  });

  test("a failed mark skips the refetch and keeps the badge", async () => {
    unseenCount = 5;
    markFails = true;
    await showBells();
    await settle();
    order.length = 0;

    await fireEvent.press(screen.getByRole("button", { name: /^Notifications/ }));
    await settle();

    expect(order).toEqual(["navigate", "mark"]);
    expect(screen.getByRole("button", { name: /^Notifications/ })).toHaveTextContent("5");
  });
});
