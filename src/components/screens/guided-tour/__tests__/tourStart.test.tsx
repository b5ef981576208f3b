import { act, renderHook } from "@testing-library/react-native";

import { useTourStart, type TourStartInput } from "../guidedTour";

jest.mock("@/core/viewer/hooks", () => ({ useViewerFlags: jest.fn() }));

function setUp(initial: Partial<TourStartInput>) {
  const start = jest.fn();
  const onStopped = jest.fn();
  const stopListeners = new Set<() => void>();
  const subscribeToStop = (listener: () => void) => {
    stopListeners.add(listener);
    return () => stopListeners.delete(listener);
  };
  const props: TourStartInput = {
    homeTabInFocus: true,
    shouldStart: true,
    start,
    onStopped,
    subscribeToStop,
    ...initial,
  };
  return { start, onStopped, stopListeners, props };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useTourStart", () => {
  test("starts 500 ms after the home tab is in focus, once", async () => {
    const { start, props } = setUp({});
    const hook = await renderHook((p: TourStartInput) => useTourStart(p), { initialProps: props });
    await act(async () => jest.advanceTimersByTime(499));
    expect(start).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);

    await hook.rerender({ ...props, homeTabInFocus: false });
    await hook.rerender({ ...props, homeTabInFocus: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("leaving the home tab cancels the start; returning starts 500 ms later", async () => {
    const { start, props } = setUp({});
    const hook = await renderHook((p: TourStartInput) => useTourStart(p), { initialProps: props });
    await act(async () => jest.advanceTimersByTime(300));
    await hook.rerender({ ...props, homeTabInFocus: false });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(start).not.toHaveBeenCalled();

    await hook.rerender({ ...props, homeTabInFocus: true });
    await act(async () => jest.advanceTimersByTime(500));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("waits for the start condition, and every stop is reported", async () => {
    const { start, onStopped, stopListeners, props } = setUp({ shouldStart: false });
    const hook = await renderHook((p: TourStartInput) => useTourStart(p), { initialProps: props });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(start).not.toHaveBeenCalled();

    await hook.rerender({ ...props, shouldStart: true });
    await act(async () => jest.advanceTimersByTime(500));
    expect(start).toHaveBeenCalledTimes(1);

    stopListeners.forEach((listener) => listener());
    stopListeners.forEach((listener) => listener());
    expect(onStopped).toHaveBeenCalledTimes(2);

    await hook.unmount();
    expect(stopListeners.size).toBe(0);
  });
});
