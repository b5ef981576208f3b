import { atom, useAtom } from "jotai";
import type { ComponentType } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { GText, colors } from "@/components";
import { useT, type TranslationKey } from "@/core/i18n";

import { everyTypeOf, type ChartType, type DiaryEntry } from "../entryModel";
import {
  LineChartBloating,
  LineChartHeadachePain,
  LineChartPain,
  LineChartStress,
  LinearChartStool,
  type ChartProps,
} from "./lineCharts";

/** The chart shown, for the whole run of the app; it starts at stomach pain at each launch. */
const selectedChartAtom = atom<ChartType>("pain");

// Drawn in this order; a symptom without a chart fails the type check.
const charts: { [Chart in ChartType]: ComponentType<ChartProps> } = {
  pain: LineChartPain,
  headache: LineChartHeadachePain,
  bloating: LineChartBloating,
  stress: LineChartStress,
  stool: LinearChartStool,
};

const selectorOrder = everyTypeOf<ChartType>()(["pain", "bloating", "stool", "stress", "headache"]);

const selectorLabels: Record<ChartType, TranslationKey> = {
  pain: "Stomach pain",
  bloating: "Bloating",
  stool: "Stool pattern",
  stress: "Stress",
  headache: "Headache",
};

/**
 * The week charts, one per symptom, and the buttons that pick one. All stay built, so that a
 * switch only shows another.
 */
export function DiaryChart({ diaryEntries }: { diaryEntries: readonly DiaryEntry[] }) {
  const t = useT();
  const [selected, setSelected] = useAtom(selectedChartAtom);
  return (
    <View>
      <View style={styles.charts}>
        {Object.entries(charts).map(([chart, Chart]) => (
          <View key={chart} style={chart === selected ? undefined : styles.hidden}>
            <Chart diaryEntries={diaryEntries} />
          </View>
        ))}
      </View>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.selectors}
      >
        {selectorOrder.map((chart) => {
          const isSelected = chart === selected;
          return (
            <Pressable
              key={chart}
              onPress={() => setSelected(chart)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={[styles.selector, isSelected ? styles.selectedSelector : undefined]}
            >
              <GText variant="body" color={isSelected ? "white" : colors.text}>
                {t(selectorLabels[chart])}
              </GText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  charts: { marginHorizontal: 16 },
  hidden: { display: "none" },
  selectors: { paddingHorizontal: 16, gap: 10 },
  selector: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: "white",
  },
  selectedSelector: { backgroundColor: colors.blue },
});
