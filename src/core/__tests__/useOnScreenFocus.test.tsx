import { act, renderHook } from "@testing-library/react-native";
import { useIsFocused } from "expo-router";
import { useOnScreenFocus } from "@/core/useOnScreenFocus";

const setFocused = (focused: boolean) => jest.mocked(useIsFocused).mockReturnValue(focused);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderFocus(delay?: number) {
  const callback = jest.fn();
  const hook = await renderHook(
    ({ cb, ms }: { cb: () => void; ms: number | undefined }) =>
      useOnScreenFocus(cb, ms === undefined ? undefined : { triggerAfterDelayMs: ms }),
    { initialProps: { cb: callback, ms: delay } },
  );
  return { callback, ...hook };
}

describe("useOnScreenFocus", () => {
  it("runs at once on mount when focused, and again at each new focus", async () => {
    setFocused(true);
    const { callback, rerender } = await renderFocus();
    expect(callback).toHaveBeenCalledTimes(1);
    setFocused(false);
    await rerender({ cb: callback, ms: undefined });
    setFocused(true);
    await rerender({ cb: callback, ms: undefined });
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test.each([
    ["focus kept for the whole delay", 600, 1],
    ["focus lost after 300 ms", 300, 0],
  ])("with a 500 ms delay and %s", async (_name, focusedForMs, runs) => {
    setFocused(true);
    const { callback, rerender } = await renderFocus(500);
    await act(() => jest.advanceTimersByTime(focusedForMs));
    setFocused(false);
    await rerender({ cb: callback, ms: 500 });
    await act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it("runs the callback of the latest render without extra runs", async () => {
    setFocused(true);
    const { callback, rerender } = await renderFocus(500);
    const latest = jest.fn();
    await rerender({ cb: latest, ms: 500 });
    await act(() => jest.advanceTimersByTime(500));
    expect(callback).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
