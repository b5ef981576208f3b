import { useMemo } from "react";
import { StyleSheet } from "react-native";

import { periodFrom, type DiaryResolution } from "../diaryPeriod";
import { DiaryGraph } from "../graph/DiaryGraph";
import { DiaryPage } from "./DiaryPage";

/** The period view's page of one day, week or month. */
export function DiaryPeriod({
  startDate,
  resolution,
}: {
  startDate: Date;
  resolution: DiaryResolution;
}) {
  const startMs = startDate.getTime();
  // One interval per period, so the graph draws again only when the period or its entries change.
  const interval = useMemo(() => periodFrom(new Date(startMs), resolution), [startMs, resolution]);
  return (
    <DiaryPage
      start={interval.start}
      end={interval.end}
      chart={(diaryEntries) => (
        <DiaryGraph
          diaryEntries={diaryEntries}
          interval={interval}
          resolution={resolution}
          graphContainerStyle={styles.graph}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ graph: { height: 280 } });
