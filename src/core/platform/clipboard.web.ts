import type { Clipboard } from "./clipboard.types";

// Four screens copy, none at the start: the module loads with the first copy, not with the start.
export const clipboard = {
  async copy(text) {
    const ExpoClipboard = await import("expo-clipboard");
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
