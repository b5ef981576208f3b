import { coalescedSaves, portWasTaken } from "../authEmulator";

describe("portWasTaken", () => {
  // The last lines the emulator logs as it gives up.
  test.each([
    [
      "the Auth port taken before the check",
      "Error: Could not start Authentication Emulator, port taken.",
      true,
    ],
    [
      "the hub's port taken before the check",
      "Error: Could not start emulator hub, port taken.",
      true,
    ],
    [
      "a port taken between the check and the bind",
      "Error: listen EADDRINUSE: address already in use 127.0.0.1:9099",
      true,
    ],
    [
      "saved accounts that cannot be read",
      "Error: ENOENT: no such file or directory, open '/tmp/auth/firebase-export-metadata.json'",
      false,
    ],
    [
      "a second emulator of the project",
      "⚠  emulators: It seems that you are running multiple instances of the emulator suite for project demo-nibble.",
      false,
    ],
  ])("%s", (_, log, expected) => {
    expect(portWasTaken(log)).toBe(expected);
  });
});

describe("coalescedSaves", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A save that finishes only when told, counting the saves begun. */
  function controlledSave() {
    const finishers: (() => void)[] = [];
    const save = jest.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
    const finishCurrent = async () => {
      finishers.shift()?.();
      await jest.advanceTimersByTimeAsync(0);
    };
    return { save, finishCurrent };
  }

  test("saves a burst of changes once, a delay after the first", async () => {
    const { save } = controlledSave();
    const saves = coalescedSaves(save, 250);
    for (let i = 0; i < 5; i++) saves.schedule();
    await jest.advanceTimersByTimeAsync(249);
    expect(save).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test("a change during a save brings one more save after it", async () => {
    const { save, finishCurrent } = controlledSave();
    const saves = coalescedSaves(save, 250);
    saves.schedule();
    await jest.advanceTimersByTimeAsync(250);
    saves.schedule();
    saves.schedule();
    await finishCurrent();
    await jest.advanceTimersByTimeAsync(250);
    expect(save).toHaveBeenCalledTimes(2);
    await finishCurrent();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(save).toHaveBeenCalledTimes(2);
  });

  test("flush saves at once, after the save under way, and leaves no save waiting", async () => {
    const { save, finishCurrent } = controlledSave();
    const saves = coalescedSaves(save, 250);
    saves.schedule();
    await jest.advanceTimersByTimeAsync(250);
    saves.schedule();
    const flushed = saves.flush();
    await finishCurrent();
    expect(save).toHaveBeenCalledTimes(2);
    await finishCurrent();
    await flushed;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(save).toHaveBeenCalledTimes(2);
  });

  test("a failed save is reported and later changes are still saved", async () => {
    const report = jest.fn();
    const save = jest
      .fn()
      .mockRejectedValueOnce(new Error("disk full"))
      .mockResolvedValue(undefined);
    const saves = coalescedSaves(save, 250, report);
    saves.schedule();
    await jest.advanceTimersByTimeAsync(250);
    expect(report).toHaveBeenCalledWith(new Error("disk full"));
    saves.schedule();
    await jest.advanceTimersByTimeAsync(250);
    expect(save).toHaveBeenCalledTimes(2);
  });
});
