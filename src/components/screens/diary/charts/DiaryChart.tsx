import { atom, useAtom } from "jotai";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { GText, colors } from "@/components";
import { useT, type TranslationKey } from "@/core/i18n";

import type { DiaryEntry } from "../entryModel";
import {
  LineChartBloating,
  LineChartHeadachePain,
  LineChartPain,
  LineChartStress,
  LinearChartStool,
} from "./lineCharts";

type ChartName = "pain" | "headache" | "bloating" | "stress" | "stool";

/** The chart shown, for the whole run of the app; it starts at stomach pain at each launch. */
const selectedChartAtom = atom<ChartName>("pain");

const selectors: { chart: ChartName; label: TranslationKey }[] = [
  { chart: "pain", label: "Stomach pain" },
  { chart: "bloating", label: "Bloating" },
  { chart: "stool", label: "Stool pattern" },
  { chart: "stress", label: "Stress" },
  { chart: "headache", label: "Headache" },
];

/**
 * The five week charts and the buttons that pick one. All five stay built, so that a switch only
 * shows another.
 */
export function DiaryChart({ diaryEntries }: { diaryEntries: readonly DiaryEntry[] }) {
  const t = useT();
  const [selected, setSelected] = useAtom(selectedChartAtom);
  const shown = (chart: ChartName) => (chart === selected ? undefined : styles.hidden);
  return (
    <View>
      <View style={styles.charts}>
        <View style={shown("pain")}>
          <LineChartPain diaryEntries={diaryEntries} />
        </View>
        <View style={shown("headache")}>
          <LineChartHeadachePain diaryEntries={diaryEntries} />
        </View>
        <View style={shown("bloating")}>
          <LineChartBloating diaryEntries={diaryEntries} />
        </View>
        <View style={shown("stress")}>
          <LineChartStress diaryEntries={diaryEntries} />
        </View>
        <View style={shown("stool")}>
          <LinearChartStool diaryEntries={diaryEntries} />
        </View>
      </View>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.selectors}
      >
        {selectors.map(({ chart, label }) => {
          const isSelected = chart === selected;
          return (
            <Pressable
              key={chart}
              onPress={() => setSelected(chart)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={[styles.selector, isSelected ? styles.selectedSelector : undefined]}
            >
              <GText fontSize={16} color={isSelected ? "white" : colors.text}>
                {t(label)}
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
