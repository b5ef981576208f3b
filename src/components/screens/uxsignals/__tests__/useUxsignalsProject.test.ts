import { act, renderHook, waitFor } from "@testing-library/react-native";

import { resetStudyCache, useUxsignalsProject } from "../useUxsignalsProject";

const activeStudy = {
  active: true,
  firstQuestion: { header: "Five minutes?", options: [{ label: "Yes", answerUrl: "https://a" }] },
};

const answer = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

describe("the study request", () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  beforeEach(() => {
    resetStudyCache();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.useFakeTimers({ now: new Date("2024-05-01T09:30:00Z") });
  });
  afterEach(() => jest.useRealTimers());

  it("asks once an hour: a later caller in the hour takes the cached answer and stays loading", async () => {
    fetchMock.mockResolvedValue(answer(200, activeStudy));
    const first = await renderHook(() => useUxsignalsProject("panel-1"));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.isActive).toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/v2\/study\/id\/panel-1\/active$/),
      {
        headers: { Accept: "application/json" },
      },
    );

    const second = await renderHook(() => useUxsignalsProject("panel-1"));
    expect(second.result.current).toEqual({ loading: true, isActive: true, response: activeStudy });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => jest.setSystemTime(new Date("2024-05-01T10:00:00Z")));
    await renderHook(() => useUxsignalsProject("panel-1"));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["an error status", () => Promise.resolve(answer(500, activeStudy))],
    [
      "a body that is not JSON",
      () => Promise.resolve({ ok: true, json: async () => JSON.parse("<") } as Response),
    ],
    ["no network", () => Promise.reject(new TypeError("offline"))],
  ])("keeps no answer after %s, and the next caller asks again", async (_name, respond) => {
    fetchMock.mockImplementation(respond);
    const { result } = await renderHook(() => useUxsignalsProject("panel-1"));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.response).toBeNull();
    await renderHook(() => useUxsignalsProject("panel-1"));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
