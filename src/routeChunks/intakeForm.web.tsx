import { lazyScreen } from "@/components/lazyScreen";

// The intake form shares the form frame with the other forms: one chunk holds them all.
export const DiaryEntryIntakeScreen = lazyScreen(() =>
  import("./entryFormsChunk").then((forms) => forms.DiaryEntryIntakeScreen),
);
