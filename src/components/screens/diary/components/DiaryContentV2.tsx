import { ContentAndroid } from "./periodView/ContentAndroid";

/** The period view of the diary tab: the graph and the daily summaries of a day, week or month. */
export function DiaryContentV2({ showAddEntryMenu }: { showAddEntryMenu: boolean }) {
  return <ContentAndroid showAddEntryMenu={showAddEntryMenu} />;
}
