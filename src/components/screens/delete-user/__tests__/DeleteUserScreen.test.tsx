import { act, fireEvent, screen } from "@testing-library/react-native";

import { alert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { DeleteUserScreen } from "../DeleteUserScreen";

jest.mock("@/core/alerts", () => ({ alert: jest.fn() }));
const mockAuth = { signOut: jest.fn(async () => {}), signOutLocally: jest.fn(async () => {}) };
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => mockAuth }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(deleteViewer: () => unknown) {
  const recording = createRecordingClient({ deleteViewer });
  jest.spyOn(recording.client, "resetStore").mockResolvedValue(null);
  await render(<DeleteUserScreen />, { client: recording.client });
  return recording;
}

const tracked = () => jest.mocked(analytics.track).mock.calls.map(([event]) => event);
const pressDeleteMe = () => fireEvent.press(screen.getByRole("button", { name: "Delete me" }));

beforeEach(() => jest.clearAllMocks());

test("the alert asks first; cancelling sends only the first event", async () => {
  jest.mocked(alert).mockResolvedValue(false);
  const recording = await show(() => ({ deleteViewer: true }));
  await pressDeleteMe();
  await settle();
  expect(alert).toHaveBeenCalledWith(
    "Are you absolutely sure you want to delete your user?",
    "You do not have the option to undo this operation.",
    [
      { text: "Cancel", style: "cancel", value: false },
      { text: "Delete", style: "destructive", value: true },
    ],
  );
  expect(tracked()).toEqual(["Delete user pressed"]);
  expect(recording.operations).toEqual([]);
});

test("a confirmed deletion deletes on the server, signs out and empties the store", async () => {
  jest.mocked(alert).mockResolvedValue(true);
  const recording = await show(() => ({ deleteViewer: true }));
  await pressDeleteMe();
  await settle();
  expect(tracked()).toEqual(["Delete user pressed", "Delete confirm pressed"]);
  expect(recording.operations.map(({ operationName }) => operationName)).toEqual(["deleteViewer"]);
  expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  expect(recording.client.resetStore).toHaveBeenCalledTimes(1);
});

test("a refused deletion keeps the user signed in on the screen, ready to try again", async () => {
  jest.mocked(alert).mockResolvedValue(true);
  const recording = await show(() => {
    throw new Error("the server is down");
  });
  await pressDeleteMe();
  await settle();
  expect(mockAuth.signOut).not.toHaveBeenCalled();
  expect(recording.client.resetStore).not.toHaveBeenCalled();
  expect(screen.getByRole("button", { name: "Delete me" })).toBeEnabled();
});
