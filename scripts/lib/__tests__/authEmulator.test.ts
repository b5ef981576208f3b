import { portWasTaken } from "../authEmulator";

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
