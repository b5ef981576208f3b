import { StyleSheet } from "react-native";

import { Column, GText, Row, Spinner, hackyRouter } from "@/components";
import { useT } from "@/core/i18n";

import type { DiaryEntry } from "../entryModel";
import { DiaryDailySummaries } from "./DiaryDailySummaries";

const openDay = (date: string) =>
  hackyRouter.navigate({ pathname: "/diary-day-details", params: { date } });

/** The heading and the day cards under a diary view's chart; a card opens its day. */
export function DailySummarySection({
  diaryEntries,
  loading,
}: {
  diaryEntries: readonly DiaryEntry[];
  loading: boolean;
}) {
  const t = useT();
  return (
    <Column style={styles.section}>
      <Row y="center" gap={8} style={styles.heading}>
        <GText variant="body" wide>
          {t("DAILY SUMMARY")}
        </GText>
        {loading ? <Spinner size="small" /> : null}
      </Row>
      <DiaryDailySummaries diaryEntries={diaryEntries} onNavigate={openDay} />
    </Column>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, marginHorizontal: 16 },
  heading: { marginBottom: 12 },
});
