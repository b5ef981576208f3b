import { memo, useEffect, useMemo, useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions } from "react-native";
import Svg from "react-native-svg";

import { Arrow, Block, Column, GText, Row, shadows } from "@/components";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";

import { capitalizeWords, groupDailySummaries, type DailySummary } from "../dailySummaries";
import type { DiaryEntry } from "../entryModel";
import { getDiaryEntryTypeOptions, getEntryTypeIconDrawing } from "../entryTypes";
import { PlacedIcon } from "../icons/entryTypeIcons";

export type DiaryDailySummariesProps = {
  diaryEntries: readonly DiaryEntry[];
  /** Called with the day's key: the ISO text of its local start. */
  onNavigate: (dayKey: string) => void;
};

// A month holds hundreds of icons: the first cards are drawn at once, the others a few at a time
// after each paint, so no single task keeps the screen from answering.
const firstCards = 3;
const cardsPerStep = 4;

/**
 * How many items to show: a few more after each paint until `total`. A new `start` (another
 * period) begins again with the first few; a fetch of the same period keeps what is shown.
 */
function useProgressiveCount(start: string | undefined, total: number): number {
  const [shown, setShown] = useState({ start, count: firstCards });
  if (shown.start !== start) setShown({ start, count: firstCards });
  const count = shown.start === start ? shown.count : firstCards;
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the paint; the timeout it starts runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => setShown((current) => ({ ...current, count: current.count + cardsPerStep })),
        0,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total]);
  return count;
}

const iconSize = 20;
const iconMargin = 4;
const slot = iconSize + iconMargin * 2;
const pageInset = 16;
const cardPadding = 16;

/**
 * A day's icons, 20 across in slots with 4 around each, wrapped into rows. They share one drawing
 * surface: a month shows hundreds, and a surface per icon would cost a great deal more.
 */
function DayIcons({ types, slotsPerRow }: { types: string[]; slotsPerRow: number }) {
  const rows = Math.ceil(types.length / slotsPerRow);
  return (
    <Svg width={slotsPerRow * slot} height={rows * slot} style={styles.icons}>
      {types.map((type, position) => {
        const drawing = getEntryTypeIconDrawing(type);
        // A type without an icon keeps its slot, empty.
        return drawing ? (
          <PlacedIcon
            key={position}
            drawing={drawing}
            size={iconSize}
            x={(position % slotsPerRow) * slot + iconMargin}
            y={Math.floor(position / slotsPerRow) * slot + iconMargin}
          />
        ) : null;
      })}
    </Svg>
  );
}

/** A day's card; drawn once, as later cards join the list after it. */
const DayCard = memo(function DayCard({
  day,
  title,
  first,
  slotsPerRow,
  onNavigate,
}: {
  day: DailySummary;
  title: string;
  first: boolean;
  slotsPerRow: number;
  onNavigate: (dayKey: string) => void;
}) {
  const t = useT();
  // The icons are one drawing; the label names each entry they stand for.
  const entries = day.types.map((type) => getDiaryEntryTypeOptions(t, type)?.label);
  return (
    <Pressable
      onPress={() => onNavigate(day.key)}
      accessibilityRole="button"
      accessibilityLabel={[title, ...entries].filter(Boolean).join(", ")}
      style={[styles.card, first ? undefined : styles.following]}
      testID="diary-day-card"
    >
      <Row x="space-between" y="center">
        <GText variant="body" semibold>
          {title}
        </GText>
        <Arrow direction="right" />
      </Row>
      <DayIcons types={day.types} slotsPerRow={slotsPerRow} />
    </Pressable>
  );
});

/** One card per day of the period, with an icon per entry; a tap opens that day. */
export const DiaryDailySummaries = memo(function DiaryDailySummaries({
  diaryEntries,
  onNavigate,
}: DiaryDailySummariesProps) {
  const t = useT();
  const formatDate = useFormatDate();
  const days = useMemo(() => groupDailySummaries(diaryEntries), [diaryEntries]);
  // The cards span the page less its insets and theirs.
  const slotsPerRow = Math.max(
    1,
    Math.floor((useWindowDimensions().width - pageInset * 2 - cardPadding * 2) / slot),
  );
  const shownDays = useProgressiveCount(days[0]?.key, days.length);

  if (days.length === 0) {
    return (
      <Block padding>
        <GText variant="body" semibold>
          {t("No entries yet")}
        </GText>
        <GText variant="body">
          {`${t("Your log entries for this period will appear here.")} ${t("Press the green button to get started!")}`}
        </GText>
      </Block>
    );
  }

  return (
    <Column>
      {days.slice(0, shownDays).map((day, index) => (
        <DayCard
          key={day.key}
          day={day}
          title={capitalizeWords(formatDate(new Date(day.key), "eeee d. MMMM"))}
          first={index === 0}
          slotsPerRow={slotsPerRow}
          onNavigate={onNavigate}
        />
      ))}
    </Column>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: "white",
    borderRadius: 8,
    ...shadows.normal,
    padding: 16,
    paddingBottom: 20,
  },
  following: { marginTop: 8 },
  icons: { marginTop: 12 },
});
