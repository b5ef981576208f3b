import { useCallback, useRef, useState } from "react";

import { NibbleToast } from "@/components";
import type { DiaryEntryType } from "@/components/screens/diary";
import { analytics } from "@/core/analytics";
import { useViewerFlags } from "@/core/viewer/hooks";

import { leaveForm } from "./leaveForm";

export type SaveEntryOptions = {
  /** The entry type the "Add diary entry" event names. */
  type: DiaryEntryType | "medication";
  /** True for Register (a new entry), false for Save (an edit). */
  isNew: boolean;
  /** Shown after a successful Register. */
  successToast: string;
  /**
   * True (the default): presses are ignored while a write is in flight, and `busy` says so for
   * the button. False: every press writes again.
   */
  busyState?: boolean;
};

/**
 * The Register and Save flow of the entry forms. `save` takes the form's write; a new entry
 * tracks "Add diary entry" first, whatever comes of the write. After a successful write a new
 * entry shows its toast and ends the diary's first run, and the form goes one step back. A failed
 * write leaves the form as it was, to be sent again.
 */
export function useSaveEntry({ type, isNew, successToast, busyState = true }: SaveEntryOptions) {
  const { setFlag } = useViewerFlags();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const save = useCallback(
    async (write: () => Promise<unknown>): Promise<void> => {
      if (busyState && inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      if (isNew) analytics.track("Add diary entry", { type });
      try {
        await write();
      } catch {
        // The client has reported the error; the form stays open with what was entered.
        inFlight.current = false;
        setBusy(false);
        return;
      }
      if (isNew) {
        NibbleToast.success(successToast);
        setFlag("hasSeenDiaryOnboarding", true).catch(() => {});
      }
      leaveForm();
    },
    [busyState, isNew, type, successToast, setFlag],
  );

  return { save, busy: busyState && busy };
}
