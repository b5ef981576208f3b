import { act, render, screen } from "@testing-library/react-native";

import { config } from "@/core/config";

import { WebviewRoute } from "../WebviewRoute";

const [backendScheme, backendHost] = config.apiUrl.replace(/:\d+$/, "").split("://");

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("../platform/PageView");

// The page the route shows, and a way to end its load.
const { fakePage: mockPage } =
  jest.requireMock<typeof import("../platform/__mocks__/PageView.native")>("../platform/PageView");

beforeEach(() => {
  delete mockPage.url;
  delete mockPage.endLoad;
});

describe("WebviewRoute", () => {
  test.each([
    ["no url", undefined],
    ["an empty url", ""],
    ["a plain http address", "http://nibble.app/help"],
    ["a host off the list", "https://evil.example/"],
    ["a look-alike host", "https://nibble.app.evil.example/"],
    ["a script", "javascript:alert(1)"],
    ["the backend's host on another port", `${backendScheme}://${backendHost}:1/pages/x`],
    ["user info before the backend's host", `${config.apiUrl}@evil.example/`],
  ])("%s shows the error screen and no page", async (_name, url) => {
    await render(<WebviewRoute url={url} />);
    screen.getByText("Go to Home");
    expect(mockPage.url).toBeUndefined();
  });

  test.each([
    ["a page of the listed hosts", "https://app.uxsignals.com/answer"],
    ["a page of the app's own backend", `${config.apiUrl}/pages/studies/panel-1/yes`],
  ])("%s is shown", async (_name, url) => {
    await render(<WebviewRoute url={url} />);
    expect(mockPage.url).toBe(url);
  });

  test("an allowed page is covered by the spinner until its first load ends", async () => {
    await render(<WebviewRoute url="https://nibble.app/nb/blogg/dagbok" />);
    expect(mockPage.url).toBe("https://nibble.app/nb/blogg/dagbok");
    screen.getByTestId("webview-loading");

    await act(async () => mockPage.endLoad?.());
    expect(screen.queryByTestId("webview-loading")).toBeNull();
    await act(async () => mockPage.endLoad?.());
    expect(screen.queryByTestId("webview-loading")).toBeNull();
  });
});
