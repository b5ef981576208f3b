import type { ShareContent, ShareOutcome, ShareSheet } from "../shareSheet.types";

/** Answers each share with `outcome`, or fails when it is an error. */
export const fakeShareSheet: { outcome: ShareOutcome | Error; shared: ShareContent[] } = {
  outcome: { action: "dismissed" },
  shared: [],
};

export const shareSheet = {
  share: async (content) => {
    fakeShareSheet.shared.push(content);
    if (fakeShareSheet.outcome instanceof Error) throw fakeShareSheet.outcome;
    return fakeShareSheet.outcome;
  },
} satisfies ShareSheet;
