import { useCallback } from "react";

import { useSetViewerDiaryEntryTypeShortcuts } from "@/core/viewer/hooks";
import { useViewerContext } from "@/core/viewer/ViewerContext";

import type { DiaryEntryType } from "./entryModel";
import { nextShortcutList } from "./shortcuts";

const noShortcuts: readonly DiaryEntryType[] = [];
// The generated answer type leaves the type name out, but the cache needs it to find the viewer.
const viewerTypename = { __typename: "Viewer" };

/**
 * The viewer's shortcut types and the switch that changes them on the server. The change shows at
 * once through an optimistic answer, which the client drops again if the server refuses; the
 * returned promise then rejects.
 */
export function useDiaryEntryTypeShortcuts() {
  const { viewer } = useViewerContext();
  const diaryEntryTypeShortcuts = viewer?.diaryEntryTypeShortcuts ?? noShortcuts;
  const viewerId = viewer?.id;
  const [setShortcuts] = useSetViewerDiaryEntryTypeShortcuts();

  const setDiaryEntryTypeShortcut = useCallback(
    async (type: DiaryEntryType, on: boolean): Promise<void> => {
      const next = nextShortcutList(diaryEntryTypeShortcuts, type, on);
      await setShortcuts({
        variables: { input: { diaryEntryTypeShortcuts: next } },
        optimisticResponse:
          viewerId === undefined
            ? undefined
            : {
                setViewerDiaryEntryTypeShortcuts: {
                  ...viewerTypename,
                  id: viewerId,
                  diaryEntryTypeShortcuts: next,
                },
              },
      });
    },
    [diaryEntryTypeShortcuts, viewerId, setShortcuts],
  );

  return { diaryEntryTypeShortcuts, setDiaryEntryTypeShortcut };
}
