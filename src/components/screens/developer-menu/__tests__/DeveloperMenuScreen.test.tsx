import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { router } from "expo-router";
import { BackHandler } from "react-native";

import { DeveloperMenuScreen } from "../DeveloperMenuScreen";

jest.mock("../platform/buildInfo");
jest.mock("@/core/config", () => ({
  ...jest.requireActual("@/core/config"),
  isDevelopment: false,
}));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));
const mockViewerContext = {
  viewer: undefined as object | undefined,
  refetch: jest.fn(async () => {}),
};
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: () => mockViewerContext }));

const { fakePushMessaging } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/pushMessaging.native")
>("@/core/platform/pushMessaging");
const { fakeAuth, fakeUser } =
  jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>("@/core/platform/auth");

const panel = (label: string) => screen.getByTestId(`json-${label}`);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function answerDeploymentInfo(answer: () => Promise<Response>) {
  const fetch = jest.fn(answer);
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}
const jsonAnswer = (status: number, body: unknown) => async () =>
  ({ status, json: async () => body }) as Response;

async function show() {
  await render(<DeveloperMenuScreen />);
  await settle();
}

const pushToken = "dQw4w9WgXcQ:APA91bH-long-registration-token-9f3e";

beforeEach(() => {
  jest.clearAllMocks();
  fakeAuth.reset();
  fakeAuth.current = fakeUser({ uid: "firebase-uid-1" });
  fakePushMessaging.token = pushToken;
  mockViewerContext.viewer = {
    id: "viewer-1",
    flags: { pushEnabled: true },
    featureFlags: ["skipAddProductCropping"],
  };
});

test("the panels show the viewer, the ids and the whole push token", async () => {
  const fetch = answerDeploymentInfo(jsonAnswer(200, { commit: "abc123" }));
  await show();
  expect(fetch).toHaveBeenCalledWith("http://localhost:4000/_internal/deployment-info");
  expect(panel("Server info")).toHaveTextContent('{ "commit": "abc123" }');
  expect(panel("Viewer flags")).toHaveTextContent('{ "pushEnabled": true }');
  expect(panel("User id")).toHaveTextContent("viewer-1");
  expect(panel("Firebase user id")).toHaveTextContent("firebase-uid-1");
  expect(panel("Push token")).toHaveTextContent(pushToken);
  expect(panel("Expo Update info (OTA)")).toHaveTextContent(
    '{ "id": "update-1", "Is embedded": "nope", "Channel": "production" }',
  );

  await fireEvent.press(screen.getByRole("button", { name: "Copy Push token" }));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(pushToken);
});

test.each([
  [
    "an answer with an error status",
    jsonAnswer(503, { error: "maintenance" }),
    '{ "error": "maintenance" }',
  ],
  [
    "a failed request",
    async () => {
      throw new TypeError("Network request failed");
    },
    "{}",
  ],
  [
    "a body that is no JSON",
    async () =>
      ({
        status: 200,
        json: async () => {
          throw new SyntaxError("Unexpected token <");
        },
      }) as unknown as Response,
    "{}",
  ],
])(
  "%s is shown as the server information, beside the token read before",
  async (_case, answer, shown) => {
    answerDeploymentInfo(answer);
    await show();
    expect(panel("Server info")).toHaveTextContent(shown);
    expect(panel("Push token")).toHaveTextContent(pushToken);
  },
);

test("a push token that cannot be read leaves it null and the server unasked", async () => {
  const fetch = answerDeploymentInfo(jsonAnswer(200, {}));
  const { pushMessaging } = jest.requireMock<
    typeof import("@/core/platform/__mocks__/pushMessaging.native")
  >("@/core/platform/pushMessaging");
  jest.spyOn(pushMessaging, "getToken").mockRejectedValueOnce(new Error("messaging/unknown"));
  await show();
  expect(panel("Push token")).toHaveTextContent("null");
  expect(panel("Server info")).toHaveTextContent("{}");
  expect(fetch).not.toHaveBeenCalled();
});

test("without a viewer its panels read null; the button fetches the viewer again", async () => {
  answerDeploymentInfo(jsonAnswer(200, {}));
  mockViewerContext.viewer = undefined;
  await show();
  for (const label of ["Viewer flags", "Feature flags", "User id"]) {
    expect(panel(label)).toHaveTextContent("null");
  }
  await fireEvent.press(screen.getByRole("button", { name: "Refetch viewer" }));
  expect(mockViewerContext.refetch).toHaveBeenCalledTimes(1);
});

test("the hardware back button steps back and is consumed", async () => {
  answerDeploymentInfo(jsonAnswer(200, {}));
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  await show();
  expect(listeners.map((listener) => listener({} as never))).toEqual([true]);
  expect(router.back).toHaveBeenCalledTimes(1);
});
