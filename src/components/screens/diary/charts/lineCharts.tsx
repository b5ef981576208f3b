// The week charts, one per symptom, each a configured week chart.
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";

import {
  isDiaryEntryBloating,
  isDiaryEntryHeadache,
  isDiaryEntryPain,
  isDiaryEntryStool,
  isDiaryEntryStress,
  type DiaryEntry,
} from "../entryModel";
import { getChartDataPoints } from "./chartPoints";
import { WeekChart } from "./WeekChart";

export type ChartProps = { diaryEntries: readonly DiaryEntry[] };

function LevelChart({
  values,
  color,
  legend,
}: {
  values: { value: number; date: string }[];
  color: string;
  legend: string;
}) {
  return (
    <WeekChart
      inputData={[getChartDataPoints(values)]}
      colors={[color]}
      labelMin="0%"
      labelMax="100%"
      verticalMax={1}
      showArea
      dotSize={8}
      colorDescription={[legend]}
    />
  );
}

export function LineChartPain({ diaryEntries }: ChartProps) {
  const t = useT();
  const values = diaryEntries
    .filter(isDiaryEntryPain)
    .map((entry) => ({ value: entry.painLevel, date: entry.date }));
  return <LevelChart values={values} color={colors.diary.levelYellow} legend={t("Pain")} />;
}

export function LineChartBloating({ diaryEntries }: ChartProps) {
  const t = useT();
  const values = diaryEntries
    .filter(isDiaryEntryBloating)
    .map((entry) => ({ value: entry.bloatingLevel, date: entry.date }));
  return <LevelChart values={values} color={colors.diary.bloatingBlue} legend={t("Bloating")} />;
}

export function LineChartStress({ diaryEntries }: ChartProps) {
  const t = useT();
  const values = diaryEntries
    .filter(isDiaryEntryStress)
    .map((entry) => ({ value: entry.stressLevel, date: entry.date }));
  return <LevelChart values={values} color={colors.diary.levelYellow} legend={t("Stress")} />;
}

export function LineChartHeadachePain({ diaryEntries }: ChartProps) {
  const t = useT();
  const values = diaryEntries
    .filter(isDiaryEntryHeadache)
    .map((entry) => ({ value: entry.headachePainLevel, date: entry.date }));
  return <LevelChart values={values} color="#9F2B68" legend={t("Pain")} />;
}

/** Stool types as dots alone: type 1 (hard) at the top, type 7 (liquid) at the bottom. */
export function LinearChartStool({ diaryEntries }: ChartProps) {
  const t = useT();
  const stools = diaryEntries.filter(isDiaryEntryStool);
  const points = (incomplete: boolean) =>
    getChartDataPoints(
      stools
        .filter((entry) => entry.incompleteEvacuation === incomplete)
        .map((entry) => ({ value: 7 - entry.stoolType, date: entry.date })),
    );
  return (
    <WeekChart
      inputData={[points(false), points(true)]}
      colors={[colors.diary.stoolBrown, "#666"]}
      labelMin={t("Wet")}
      labelMax={t("Hard")}
      verticalMax={6}
      hideLine
      dotSize={12}
      colorDescription={[t("Stool"), t("Stool, incomplete")]}
    />
  );
}
