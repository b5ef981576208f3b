import { render, waitFor } from "@testing-library/react-native";

import { PageView } from "../platform/PageView.web";

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe("the web build's page view", () => {
  it.each([
    ["reports a page whose host cannot be reached", Promise.reject(new TypeError("offline")), 1],
    ["leaves a page whose host answered to its frame", Promise.resolve({ type: "opaque" }), 0],
  ])("%s", async (_, answer, reports) => {
    answer.catch(() => {});
    globalThis.fetch = jest.fn(() => answer) as unknown as typeof fetch;
    const onUnreachable = jest.fn();
    await render(
      <PageView
        url="https://nibble.app/nb/blogg/dagbok"
        onLoadEnd={() => {}}
        onUnreachable={onUnreachable}
      />,
    );
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalledTimes(1));
    await answer.catch(() => {});
    await waitFor(() => expect(onUnreachable).toHaveBeenCalledTimes(reports));
    expect(jest.mocked(globalThis.fetch).mock.calls[0][1]).toMatchObject({ mode: "no-cors" });
  });
});
