import { act, renderHook } from "@testing-library/react-native";

import { frameFailure, hostToCheck, useFrameCheck } from "../platform/frameCheck";

const backend = "https://api.nibble.app";
const nameNotResolved = { code: -2, description: "net::ERR_NAME_NOT_RESOLVED" };

describe("hostToCheck", () => {
  test.each([
    ["an https page", "https://www.nibble.app/nb/blogg/dagbok", "www.nibble.app"],
    ["an upper-case host", "https://WWW.Nibble.app/x", "www.nibble.app"],
    ["a page of the backend", "https://api.nibble.app/pages/x", null],
    ["a plain http page", "http://www.nibble.app/", null],
    ["an unusual port", "https://www.nibble.app:8443/", null],
    ["no address", undefined, null],
    ["the empty page", "about:blank", null],
  ])("%s", (_, url, host) => {
    expect(hostToCheck(url, backend)).toBe(host);
  });
});

describe("frameFailure", () => {
  const answering = (status: number, body: unknown) =>
    jest.fn(async () => new Response(JSON.stringify(body), { status }));

  test("asks the backend about the host and returns the failure it reports", async () => {
    const fetchAnswer = answering(200, { reachable: false, ...nameNotResolved });
    await expect(frameFailure("www.nibble.app", fetchAnswer, backend)).resolves.toEqual(
      nameNotResolved,
    );
    expect(fetchAnswer).toHaveBeenCalledWith(`${backend}/page-reachability?host=www.nibble.app`);
  });

  test.each([
    ["a reachable host", answering(200, { reachable: true })],
    ["a backend without the check", answering(404, { error: "Not found" })],
    ["a refused host", answering(400, { reachable: false, ...nameNotResolved })],
    ["an answer of another shape", answering(200, { reachable: false, code: "-2" })],
    [
      "a backend out of reach",
      jest.fn(async () => {
        throw new TypeError("Failed to fetch");
      }),
    ],
  ])("leaves the frame to show for %s", async (_, fetchAnswer) => {
    await expect(frameFailure("www.nibble.app", fetchAnswer, backend)).resolves.toBeNull();
  });
});

describe("useFrameCheck", () => {
  const answers = new Map<string, (body: unknown) => void>();
  beforeEach(() => {
    answers.clear();
    jest.spyOn(global, "fetch").mockImplementation(
      (input) =>
        new Promise((resolve) => {
          const host = new URL(String(input)).searchParams.get("host") ?? "";
          answers.set(host, (body) => resolve(new Response(JSON.stringify(body))));
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  test("checks each new host, and an answer for an earlier host does not count", async () => {
    const { result, rerender } = await renderHook(
      ({ url }: { url: string }) => useFrameCheck(url),
      {
        initialProps: { url: "https://www.nibble.app/a" },
      },
    );
    expect(result.current).toBe("checking");

    await rerender({ url: "https://app.uxsignals.com/b" });
    await act(async () =>
      answers.get("www.nibble.app")?.({ reachable: false, ...nameNotResolved }),
    );
    expect(result.current).toBe("checking");

    await act(async () => answers.get("app.uxsignals.com")?.({ reachable: true }));
    expect(result.current).toBeNull();
  });

  test("a page that is not checked may show at once, with no call", async () => {
    const { result } = await renderHook(() => useFrameCheck(undefined));
    expect(result.current).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});
