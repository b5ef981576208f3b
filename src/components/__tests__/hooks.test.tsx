/*
 * Runs the delay, reference, lifecycle and storage hooks through renderHook and checks how they
 * behave over rerenders and unmounts. The delay tests move a fake clock by exact amounts, so a
 * timer's due time can be pinned to the millisecond. The storage tests work with two layers, a
 * memory shared by mounts in one process and the mocked AsyncStorage behind it. Both layers are
 * emptied before each of these tests, and settle gives the store's promises time to answer.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";

import { useRefValue } from "..";
import { useDelay, useLifecycle } from "../hooks";
import { resetStorageStateMemory, useStorageState } from "../useStorageState";

/**
 * Moving the clock inside act applies state updates made by the timers before the caller goes on,
 * and the async form also lets promise callbacks run.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe("useDelay", () => {
  // The fake clock has to be in place before the hook mounts, or its timer would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("with a fresh callback and list at every render, waits until the renders stop", async () => {
    const calls: number[] = [];
    const { rerender } = await renderHook(
      ({ tick }: { tick: number }) => useDelay(() => calls.push(tick), 3000, [tick]),
      {
        initialProps: { tick: 0 },
      },
    );
    // Each render comes 1000 ms after the last, well inside the 3000 ms delay, so each restarts
    // the wait. The last one is at 10000 ms, which puts the call at 13000.
    for (let tick = 1; tick <= 10; tick++) {
      await advance(1000);
      await rerender({ tick });
    }
    expect(calls).toEqual([]);
    // Reaches 12999 ms, one short of the due time; the next step of 1 ms fires the callback.
    await advance(2999);
    expect(calls).toEqual([]);
    await advance(1);
    // The value is 10, not 0, so the callback that ran belongs to the newest render. The further
    // 10000 ms below show that it does not repeat.
    expect(calls).toEqual([10]);
    await advance(10000);
    expect(calls).toEqual([10]);
  });

  it("counts a list built anew at each render as changed, even with the same items", async () => {
    const callback = jest.fn();
    // The list literal is a new object at every render, and the hook compares by identity. The
    // rerender at 900 ms moves the due time from 1000 to 1900, so nothing has fired at 1800.
    const { rerender } = await renderHook(() => useDelay(callback, 1000, ["same"]));
    await advance(900);
    await rerender({});
    await advance(900);
    expect(callback).not.toHaveBeenCalled();
    await advance(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  const restarts: [string, boolean, { callback?: boolean; delay?: boolean; trigger?: boolean }][] =
    [
      ["nothing changes", false, {}],
      ["the callback changes", true, { callback: true }],
      ["the delay changes", true, { delay: true }],
      ["the trigger changes", true, { trigger: true }],
    ];
  it.each(restarts)("when %s, the timer restarts: %s", async (_name, restarted, change) => {
    const first = jest.fn();
    const second = jest.fn();
    // The list is created outside the hook's callback so that the unchanged cases can pass the
    // very same object again.
    const trigger = ["a"];
    const { rerender } = await renderHook(
      ({ callback, delay, list }: { callback: () => void; delay: number; list: unknown }) =>
        useDelay(callback, delay, list),
      { initialProps: { callback: first, delay: 1000, list: trigger as unknown } },
    );
    await advance(600);
    await rerender({
      callback: change.callback ? second : first,
      delay: change.delay ? 1001 : 1000,
      list: change.trigger ? ["a"] : trigger,
    });
    // This brings the clock to 1000 ms after mounting. A timer left alone fires exactly now; one
    // restarted at 600 is due at 1600, or at 1601 with the longer delay.
    await advance(400);
    // Both callbacks are added up, since the one that fires depends on which was passed last.
    const fired = first.mock.calls.length + second.mock.calls.length;
    expect(fired).toBe(restarted ? 0 : 1);
  });

  it("cancels the timer when the component unmounts", async () => {
    const callback = jest.fn();
    const { unmount } = await renderHook(() => useDelay(callback, 5000, undefined));
    await advance(4000);
    await unmount();
    // The clock ends at 9000 ms, past the 5000 at which a surviving timer would have fired.
    await advance(5000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("useRefValue", () => {
  it("keeps one object whose value is the newest render's", async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useRefValue(value),
      {
        initialProps: { value: "first" },
      },
    );
    // The object from the first render is held on to, as a long-lived closure would do. It has to
    // be the same object later and yet show the newer value.
    const first = result.current;
    await rerender({ value: "second" });
    expect(result.current).toBe(first);
    expect(first.current).toBe("second");
  });
});

describe("useLifecycle", () => {
  it("calls onMount once and the first onUnmount on unmount, whatever later renders pass", async () => {
    const mounts = [jest.fn(), jest.fn()];
    const unmounts = [jest.fn(), jest.fn()];
    // The index picks a different pair of callbacks at each render, so a hook that followed later
    // props would call the second pair.
    const { rerender, unmount } = await renderHook(
      ({ i }: { i: number }) => useLifecycle({ onMount: mounts[i], onUnmount: unmounts[i] }),
      {
        initialProps: { i: 0 },
      },
    );
    await rerender({ i: 1 });
    expect(mounts[0]).toHaveBeenCalledTimes(1);
    expect(mounts[1]).not.toHaveBeenCalled();
    await unmount();
    expect(unmounts[0]).toHaveBeenCalledTimes(1);
    expect(unmounts[1]).not.toHaveBeenCalled();
  });

  it("accepts an absent record", async () => {
    // Nothing is asserted: the test passes as long as mounting and unmounting without an argument
    // do not throw.
    const { unmount } = await renderHook(() => useLifecycle());
    await unmount();
  });
});

describe("useStorageState", () => {
  // The hook puts a prefix before the name it is given; this is the full key in the store.
  const KEY = "StorageState:searchFilters";

  // The memory has to be reset along with the store, or a value left by an earlier test would be
  // taken as the start value and the store would not be read. The mock records are cleared last,
  // so that the clear call itself does not count.
  beforeEach(async () => {
    jest.useFakeTimers();
    resetStorageStateMemory();
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  async function settle() {
    // The store's mock answers through promises: let a few rounds of them run.
    for (let round = 0; round < 5; round++) {
      // Each round is its own act, so a state change made in one round is rendered, and its
      // effects run, before the next round starts.
      await act(async () => {
        await Promise.resolve();
      });
    }
  }

  it("on a first run keeps the default and stores it", async () => {
    const { result } = await renderHook(() =>
      useStorageState("searchFilters", { tags: [] as string[] }),
    );
    await settle();
    expect(result.current[0]).toEqual({ tags: [] });
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(KEY, JSON.stringify({ tags: [] }));
    expect(await AsyncStorage.getItem(KEY)).toBe('{"tags":[]}');
  });

  it("issues the read before the write of the default", async () => {
    await renderHook(() => useStorageState("searchFilters", 1));
    await settle();
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared. A
    // write issued first would replace the stored value with the default before it was read.
    const read = (AsyncStorage.getItem as jest.Mock).mock.invocationCallOrder[0];
    const write = (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[0];
    expect(read).toBeLessThan(write);
  });

  it("in a new process starts from the default, then switches to the stored value and writes it back", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ tags: ["vegan"] }));
    jest.clearAllMocks();
    // Collects the value of each render, because result.current shows just the latest one and
    // would hide the default the hook started from.
    const seen: unknown[] = [];
    const { result } = await renderHook(() => {
      const state = useStorageState("searchFilters", { tags: [] as string[] });
      seen.push(state[0]);
      return state;
    });
    expect(seen[0]).toEqual({ tags: [] });
    await settle();
    expect(result.current[0]).toEqual({ tags: ["vegan"] });
    expect(await AsyncStorage.getItem(KEY)).toBe('{"tags":["vegan"]}');
  });

  it("leaves the default in place when the stored text is not JSON", async () => {
    await AsyncStorage.setItem(KEY, "{not json");
    const { result } = await renderHook(() => useStorageState("searchFilters", "default"));
    await settle();
    expect(result.current[0]).toBe("default");
  });

  it("starts a later mount in the same process from memory, without reading the store", async () => {
    const first = await renderHook(() => useStorageState("searchFilters", 0));
    await settle();
    // The second item of the returned pair is the setter.
    await act(async () => first.result.current[1](5));
    await settle();
    await first.unmount();
    jest.clearAllMocks();
    const second = await renderHook(() => useStorageState("searchFilters", 0));
    // Checked before settling: the 5 is already there after the mount, not the default 0 followed
    // by a switch.
    expect(second.result.current[0]).toBe(5);
    await settle();
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(second.result.current[0]).toBe(5);
  });

  it("writes every change as JSON", async () => {
    const { result } = await renderHook(() => useStorageState("searchFilters", [1]));
    await settle();
    await act(async () => result.current[1]([1, 2]));
    await settle();
    expect(result.current[0]).toEqual([1, 2]);
    expect(await AsyncStorage.getItem(KEY)).toBe("[1,2]");
  });

  it("keeps a value the caller set before the stored value arrived", async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify("stored"));
    // The hook's read is held open until the test calls resolveRead. The empty function is a
    // placeholder until the mocked getItem puts the real resolver in its place.
    let resolveRead: (text: string | null) => void = () => {};
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (resolveRead = resolve)),
    );
    const { result } = await renderHook(() => useStorageState("searchFilters", "default"));
    // The caller's value is set while the read is still pending, and the stored text arrives
    // afterwards. A hook that applied the late answer blindly would end on "stored".
    await act(async () => result.current[1]("chosen"));
    await act(async () => resolveRead(JSON.stringify("stored")));
    await settle();
    expect(result.current[0]).toBe("chosen");
  });

  it("ignores a failed read and a failed write", async () => {
    // Each rejection applies to a single call, so the first read and the first write fail and
    // later ones work again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error("read failed"));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("write failed"));
    const { result } = await renderHook(() => useStorageState("searchFilters", "default"));
    await settle();
    expect(result.current[0]).toBe("default");
  });
});
