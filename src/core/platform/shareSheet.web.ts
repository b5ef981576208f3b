import type { ShareSheet } from "./shareSheet.types";

// A browser with a share sheet uses it; one without gets the link (or, without one, the message)
// copied, which counts as a dismissed sheet since nothing was shared.
export const shareSheet = {
  async share({ title, message, url }) {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share({ title, text: message, url });
        return { action: "shared" };
      } catch (error) {
        if (error instanceof Error && error.name === "AbortError") return { action: "dismissed" };
        throw error;
      }
    }
    await navigator.clipboard?.writeText(url ?? message).catch(() => {});
    return { action: "dismissed" };
  },
} satisfies ShareSheet;
