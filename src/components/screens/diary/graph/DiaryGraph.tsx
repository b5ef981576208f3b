import { memo, useCallback, useMemo, useRef, useState } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type TextInputInstance,
} from "react-native";
import Svg, { Path, Rect, Text as SvgText } from "react-native-svg";

import {
  Animated,
  Gesture,
  GestureDetector,
  scheduleOnRN,
  useAnimatedReaction,
  useAnimatedStyle,
} from "@/components/gestures";
import { BareTextInput, GText, Row, textSizes } from "@/components";
import { fontFaces } from "@/components/GText";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";
import { useLatestRef } from "@/core/useLatestRef";

import type { DiaryResolution, Interval } from "../diaryPeriod";
import type { DiaryEntry } from "../entryModel";
import { getDiaryEntryTypeOptions } from "../entryTypes";
import { Apple, Exercise, Menstruation } from "../icons/entryTypeIcons";
import { writeTextField } from "../platform/textField";
import { DiaryEntriesPreviewModal } from "./DiaryEntriesPreviewModal";
import {
  buildSeries,
  circlesPath,
  entryY,
  getGraphColor,
  graphSizes,
  gridLineXs,
  markAt,
  monthLabelDays,
  createScrubLabelGate,
  scrubMoment,
  slotCount,
  timeX,
  visibleEntries,
  weekStripSlots,
  verticalLinesPath,
  weekdayLabels,
  type PlotMark,
  type PlotSize,
} from "./graphRules";
import { SettingsAndLegend } from "./SettingsAndLegend";
import { isTypeShown, useActiveDiaryGraphEntryTypes } from "./useActiveDiaryGraphEntryTypes";
import { usePanGesture } from "./usePanGesture";

export type DiaryGraphProps = {
  diaryEntries: readonly DiaryEntry[];
  interval: Interval;
  resolution: DiaryResolution;
  graphContainerStyle?: StyleProp<ViewStyle>;
};

const holdBeforeScrubMs = 300;
const labelUpdateIntervalMs = 100;
const stripHeight = 24;

/** One plot of a day, week or month of entries, with a scrub line under a held finger. */
export const DiaryGraph = memo(function DiaryGraph({
  diaryEntries,
  interval,
  resolution,
  graphContainerStyle,
}: DiaryGraphProps) {
  const formatDate = useFormatDate();
  const [activeTypes] = useActiveDiaryGraphEntryTypes();
  const [size, setSize] = useState<PlotSize>({ width: 1, height: 1 });
  const [measured, setMeasured] = useState(false);
  const [selection, setSelection] = useState<readonly DiaryEntry[]>([]);
  const clearSelection = useCallback(() => setSelection([]), []);

  const startMs = interval.start.getTime();
  const endMs = interval.end.getTime();
  const visible = useMemo(
    () =>
      visibleEntries(diaryEntries, { start: new Date(startMs), end: new Date(endMs) }, (type) =>
        isTypeShown(activeTypes, type),
      ),
    [diaryEntries, startMs, endMs, activeTypes],
  );
  const series = useMemo(
    () => buildSeries(visible, { start: new Date(startMs), end: new Date(endMs) }, size),
    [visible, startMs, endMs, size],
  );

  const stoolMarks = useMemo<PlotMark[]>(
    () =>
      visible
        .filter((entry) => entry.type === "stool")
        .map((entry) => ({
          x: timeX(entry.date, { start: new Date(startMs), end: new Date(endMs) }, size.width),
          y: entryY(entry, size.height),
          radius: graphSizes(resolution).stoolRadius,
          entry,
        })),
    [visible, startMs, endMs, size, resolution],
  );
  // Dots lie over the stool circles, so they come last and win a tie.
  const marks = useMemo<PlotMark[]>(
    () => [
      ...stoolMarks,
      ...series.flatMap((line) =>
        line.points.map((point) => ({ ...point, radius: graphSizes(resolution).dotRadius })),
      ),
    ],
    [stoolMarks, series, resolution],
  );
  const latestMarks = useLatestRef(marks);

  const {
    gesture: scrubGesture,
    gestureX,
    isActive,
  } = usePanGesture({
    holdDuration: holdBeforeScrubMs,
  });
  // One tap recogniser for every mark: far cheaper than a touch target per dot of a month.
  const gesture = useMemo(
    () =>
      Gesture.Race(
        scrubGesture,
        Gesture.Tap()
          .withTestId("diary-graph-tap")
          .runOnJS(true)
          .onEnd((event, success) => {
            if (!success) return;
            const mark = markAt(latestMarks.current, event.x, event.y);
            if (mark) setSelection([mark.entry]);
          }),
      ),
    [scrubGesture, latestMarks],
  );
  const label = useRef<TextInputInstance>(null);
  const [labelGate] = useState(() => createScrubLabelGate(labelUpdateIntervalMs));
  const scrubContext = useLatestRef({ interval, size, formatDate });
  // Runs on the JavaScript thread for a changed position: the label is written into its field
  // directly, at most once per 100 ms, and nothing renders.
  const writeScrubLabel = useCallback(
    (x: number, scrubbing: boolean) => {
      if (!labelGate(Date.now(), scrubbing)) return;
      const { interval: period, size: plot, formatDate: format } = scrubContext.current;
      writeTextField(label.current, format(scrubMoment(x, period, plot.width), "d. LLL HH:mm"));
    },
    [labelGate, scrubContext],
  );
  useAnimatedReaction(
    () => gestureX.get(),
    (x, previous) => {
      if (x !== previous) scheduleOnRN(writeScrubLabel, x, isActive.get());
    },
    [writeScrubLabel],
  );
  const scrubLineStyle = useAnimatedStyle(() => ({
    opacity: isActive.get() ? 1 : 0,
    transform: [{ translateX: gestureX.get() - 1 }],
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: isActive.get() ? 1 : 0 }));

  const onPlotLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    setMeasured(true);
  };

  const { width: W, height: H } = size;
  const sizes = graphSizes(resolution);
  const slots = slotCount(interval, resolution);
  const x = (entry: DiaryEntry) => timeX(entry.date, interval, W);

  return (
    <View testID="diary-graph">
      <View style={[styles.strip, { width: measured ? W : undefined }]}>
        {measured ? (
          <Strip
            visible={visible}
            interval={interval}
            resolution={resolution}
            width={W}
            onSelect={setSelection}
          />
        ) : null}
      </View>
      <GestureDetector gesture={gesture}>
        <View
          style={[styles.plot, graphContainerStyle]}
          onLayout={onPlotLayout}
          collapsable={false}
          testID="diary-graph-plot"
        >
          {measured ? (
            <>
              <Svg width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
                <Rect x={0} y={0} width={W} height={H} fill="white" />
                <Path
                  d={verticalLinesPath(gridLineXs(slots, W), H)}
                  stroke="#d3d3d388"
                  strokeWidth={1}
                  strokeDasharray={sizes.gridDash}
                />
                {(["exercise", "intake"] as const).map((type) => (
                  <Path
                    key={`ticks-${type}`}
                    d={verticalLinesPath(
                      visible.filter((entry) => entry.type === type).map(x),
                      sizes.tickLength,
                    )}
                    stroke={getGraphColor(type)}
                    strokeWidth={1}
                  />
                ))}
                <Path
                  d={circlesPath(stoolMarks, sizes.stoolRadius)}
                  fill={getGraphColor("stool")}
                />
                {stoolMarks.map((mark) => (
                  <SvgText
                    key={`stool-${mark.entry.id}`}
                    x={mark.x - sizes.stoolRadius / 2}
                    y={mark.y + sizes.stoolRadius / 2}
                    fill="white"
                    fontFamily={fontFaces.semibold}
                    fontSize={sizes.stoolNumberSize}
                  >
                    {mark.entry.type === "stool" ? String(mark.entry.stoolType) : ""}
                  </SvgText>
                ))}
                {series.map((line) =>
                  line.path ? (
                    <Path
                      key={`path-${line.type}`}
                      d={line.path}
                      stroke={line.color}
                      strokeWidth={1}
                      fill="none"
                    />
                  ) : null,
                )}
                {series.map((line) => (
                  <Path
                    key={`dots-${line.type}`}
                    d={circlesPath(line.points, sizes.dotRadius)}
                    fill={line.color}
                  />
                ))}
              </Svg>
              <Animated.View pointerEvents="none" style={[styles.scrubLine, scrubLineStyle]} />
              <View pointerEvents="none" style={styles.frame} />
              <Animated.View pointerEvents="none" style={[styles.label, labelStyle]}>
                <BareTextInput
                  ref={label}
                  editable={false}
                  defaultValue=""
                  allowFontScaling={false}
                  style={styles.labelText}
                  testID="diary-scrub-label"
                />
              </Animated.View>
            </>
          ) : null}
        </View>
      </GestureDetector>
      <Labels visible={visible} interval={interval} resolution={resolution} />
      <SettingsAndLegend />
      <DiaryEntriesPreviewModal
        selectedDiaryEntries={selection}
        clearSelectedDiaryEntries={clearSelection}
      />
    </View>
  );
});

type StripProps = {
  visible: readonly DiaryEntry[];
  interval: Interval;
  resolution: DiaryResolution;
  width: number;
  onSelect: (entries: readonly DiaryEntry[]) => void;
};

/** Intake and activity above the plot: an icon per entry by day, counts per day by week. */
function Strip({ visible, interval, resolution, width, onSelect }: StripProps) {
  const t = useT();
  const intakeLabel = getDiaryEntryTypeOptions(t, "intake")?.label;
  const exerciseLabel = getDiaryEntryTypeOptions(t, "exercise")?.label;
  if (resolution === "day") {
    const marks = [
      ...visible.filter((entry) => entry.type === "intake"),
      ...visible.filter((entry) => entry.type === "exercise"),
    ];
    return (
      <>
        {marks.map((entry) => {
          const left = Math.min(width - 20, Math.max(0, timeX(entry.date, interval, width) - 10));
          return (
            <Pressable
              key={entry.id}
              onPress={() => onSelect([entry])}
              accessibilityRole="button"
              accessibilityLabel={entry.type === "intake" ? intakeLabel : exerciseLabel}
              style={[styles.stripIcon, { left }]}
            >
              {entry.type === "intake" ? <Apple size={20} /> : <Exercise size={20} />}
            </Pressable>
          );
        })}
      </>
    );
  }
  if (resolution === "week") {
    return (
      <Row style={StyleSheet.absoluteFill}>
        {weekStripSlots(visible, interval).map((slot, i) => (
          <Row key={i} flex={1} x="center" y="flex-end" gap={4} style={styles.stripSlot}>
            {slot.intake.length > 0 ? (
              <Pressable
                onPress={() => onSelect(slot.intake)}
                accessibilityRole="button"
                accessibilityLabel={`${intakeLabel} ${slot.intake.length}`}
                style={styles.counted}
              >
                <Apple size={20} />
                <GText
                  bold
                  variant="caption"
                  color="white"
                  allowFontScaling={false}
                  style={styles.count}
                >
                  {slot.intake.length}
                </GText>
              </Pressable>
            ) : null}
            {slot.exercise.length > 0 ? (
              <Pressable
                onPress={() => onSelect(slot.exercise)}
                accessibilityRole="button"
                accessibilityLabel={`${exerciseLabel} ${slot.exercise.length}`}
                style={styles.counted}
              >
                <Exercise size={18} />
                {slot.exercise.length >= 2 ? (
                  <GText bold variant="caption" allowFontScaling={false} style={styles.count}>
                    {slot.exercise.length}
                  </GText>
                ) : null}
              </Pressable>
            ) : null}
          </Row>
        ))}
      </Row>
    );
  }
  return null;
}

/** The times, weekdays or dates under the plot. */
function Labels({
  visible,
  interval,
  resolution,
}: {
  visible: readonly DiaryEntry[];
  interval: Interval;
  resolution: DiaryResolution;
}) {
  const formatDate = useFormatDate();
  const text = (value: string, key?: string | number) => (
    <GText key={key} variant="small" light>
      {value}
    </GText>
  );
  if (resolution === "day") {
    return (
      <Row x="space-between" style={styles.labels}>
        {text("00:00")}
        {text("12:00")}
        {text("24:00")}
      </Row>
    );
  }
  if (resolution === "week") {
    return (
      <Row style={styles.labels}>
        {weekdayLabels(visible, interval).map(({ day, menstruation }) => (
          <Row key={day.getTime()} flex={1} x="center" y="center" gap={2}>
            {text(formatDate(day, "iii"))}
            {menstruation ? <Menstruation size={12} /> : null}
          </Row>
        ))}
      </Row>
    );
  }
  return (
    <Row x="space-between" style={styles.labels}>
      {monthLabelDays(interval).map((day) => text(formatDate(day, "d. LLL"), day.getTime()))}
    </Row>
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight, marginHorizontal: 16 },
  stripIcon: { position: "absolute", bottom: 0, width: 20, height: 20 },
  stripSlot: { paddingBottom: 4 },
  counted: { width: 20, height: 20, alignItems: "center", justifyContent: "center" },
  count: { position: "absolute", left: 0, right: 0, textAlign: "center", lineHeight: 20 },
  plot: { marginHorizontal: 16, overflow: "hidden" },
  scrubLine: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    width: 2,
    backgroundColor: "black",
  },
  frame: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 1,
    borderColor: "black",
  },
  label: { position: "absolute", top: 2, left: 6 },
  labelText: {
    fontFamily: fontFaces.regular,
    fontSize: textSizes.small,
    padding: 0,
    color: "black",
    minWidth: 140,
  },
  labels: { marginHorizontal: 16, marginTop: 4 },
});
