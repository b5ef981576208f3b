import { addDays, startOfDay } from "date-fns";
import { ScrollView, StyleSheet } from "react-native";

import {
  Column,
  ScreenContainer,
  SectionHeaderWithNavigation,
  TitleHeader,
  colors,
  goBackOrHome,
} from "@/components";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";
import { useOnScreenFocus } from "@/core/useOnScreenFocus";

import { DiaryEntryItem } from "./components/entry/DiaryEntryItem";
import { useDiaryEntriesQuery } from "./data";

// A failed fetch keeps the screen as it is; the client has already reported the error.
const ignoreFailure = () => {};

/** Every entry of one local calendar day on a timeline; the screen leaves when the day is empty. */
export function DiaryDayDetailsScreen({ date }: { date: Date }) {
  const t = useT();
  const formatDate = useFormatDate();
  const start = startOfDay(date);
  const { diaryEntries, refetch } = useDiaryEntriesQuery({ start, end: addDays(start, 1) });

  // Only a successful answer without entries means the day is empty; a failure proves nothing.
  const refetchAndLeaveWhenEmpty = () =>
    refetch()
      .then((result) => {
        if (!result.error && (result.data?.viewer?.diaryEntries ?? []).length === 0) {
          goBackOrHome();
        }
      })
      .catch(ignoreFailure);
  useOnScreenFocus(refetchAndLeaveWhenEmpty);

  const first = diaryEntries[0];
  const title = first ? formatDate(new Date(first.date), "eeee dd. MMMM").toUpperCase() : "";

  return (
    <ScreenContainer header={<TitleHeader title={t("Daily overview")} />}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeaderWithNavigation title={title} />
        <Column style={styles.timeline} gap={32}>
          {diaryEntries.map((entry) => (
            <DiaryEntryItem key={entry.id} entry={entry} onDelete={refetchAndLeaveWhenEmpty} />
          ))}
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  timeline: { borderLeftWidth: 1, borderLeftColor: colors.blue },
});
