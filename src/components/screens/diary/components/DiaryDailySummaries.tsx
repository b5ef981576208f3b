import { Pressable, StyleSheet, View } from "react-native";

import { Arrow, Block, Column, GText, Row, shadows } from "@/components";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";

import { capitalizeWords, groupDailySummaries } from "../dailySummaries";
import type { DiaryEntry } from "../entryModel";
import { getDiaryEntryTypeOptions } from "../entryTypeOptions";

export type DiaryDailySummariesProps = {
  diaryEntries: readonly DiaryEntry[];
  /** Called with the day's key: the ISO text of its local start. */
  onNavigate: (dayKey: string) => void;
};

/** One card per day of the period, with an icon per entry; a tap opens that day. */
export function DiaryDailySummaries({ diaryEntries, onNavigate }: DiaryDailySummariesProps) {
  const t = useT();
  const formatDate = useFormatDate();
  const days = groupDailySummaries(diaryEntries);

  if (days.length === 0) {
    return (
      <Block padding>
        <GText fontSize={16} semibold>
          {t("No entries yet")}
        </GText>
        <GText fontSize={16}>
          {`${t("Your log entries for this period will appear here.")} ${t("Press the green button to get started!")}`}
        </GText>
      </Block>
    );
  }

  return (
    <Column>
      {days.map((day, index) => {
        const title = capitalizeWords(formatDate(new Date(day.key), "eeee d. MMMM"));
        return (
          <Pressable
            key={day.key}
            onPress={() => onNavigate(day.key)}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={[styles.card, index > 0 ? styles.following : undefined]}
            testID="diary-day-card"
          >
            <Row x="space-between" y="center">
              <GText fontSize={16} semibold>
                {title}
              </GText>
              <Arrow direction="right" />
            </Row>
            <Row style={styles.icons}>
              {day.types.map((type, position) => (
                <View key={position} style={styles.iconSlot}>
                  {getDiaryEntryTypeOptions(t, type)?.smallIcon}
                </View>
              ))}
            </Row>
          </Pressable>
        );
      })}
    </Column>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: "white",
    borderRadius: 8,
    ...shadows.normal,
    padding: 16,
    paddingBottom: 20,
  },
  following: { marginTop: 8 },
  icons: { flexWrap: "wrap", marginTop: 12 },
  iconSlot: { width: 20, height: 20, margin: 4 },
});
