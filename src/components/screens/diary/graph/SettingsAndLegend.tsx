import { useAtom } from "jotai";
import { memo, useEffect, useState, type ReactNode } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import { Block, CheckIcon, Circle, Column, GText, Row, TabSelect } from "@/components";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import type { DiaryResolution } from "../diaryPeriod";
import { useDiaryResolution } from "../diaryResolution";
import { everyEntryType, type DiaryEntryType } from "../entryModel";
import { getDiaryEntryTypeOptions } from "../entryTypes";
import { getGraphColor } from "./graphRules";
import { CaretIcon, GearIcon } from "./settingsIcons";
import {
  diaryGraphSettingsOpenAtom,
  isTypeShown,
  useActiveDiaryGraphEntryTypes,
} from "./useActiveDiaryGraphEntryTypes";

const settingsOrder = everyEntryType([
  "bloating",
  "headache",
  "pain",
  "stress",
  "intake",
  "stool",
  "exercise",
  "menstruation",
]);
const openingMs = 200;

/** A region that opens and closes by animating its height to that of its content. */
function Collapsible({ open, children }: { open: boolean; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: openingMs,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  return (
    <Animated.View
      style={{ overflow: "hidden", height: Animated.multiply(progress, contentHeight) }}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? "auto" : "no-hide-descendants"}
    >
      <View
        style={styles.measured}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The resolution selector and the list that shows or hides each type in the graph. It reads only
 * stored state, so a new answer for the graph does not draw it again.
 */
export const SettingsAndLegend = memo(function SettingsAndLegend() {
  const t = useT();
  const [resolution, setResolution] = useDiaryResolution();
  const [activeTypes, setActiveTypes] = useActiveDiaryGraphEntryTypes();
  const [open, setOpen] = useAtom(diaryGraphSettingsOpenAtom);

  const selectResolution = (value: DiaryResolution) => {
    setResolution(value);
    analytics.track("Diary graph resolution changed", { resolution: value });
  };
  const toggleType = (type: DiaryEntryType) =>
    setActiveTypes({ ...activeTypes, [type]: !isTypeShown(activeTypes, type) });

  return (
    <Column gap={12} style={styles.container}>
      <TabSelect
        tabs={[
          { value: "day", label: t("Day") },
          { value: "week", label: t("Week") },
          { value: "month", label: t("Month") },
        ]}
        selected={resolution}
        onSelect={selectResolution}
      />
      <Block padding>
        <Pressable
          onPress={() => setOpen(!open)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t("Settings")}
          aria-expanded={open}
        >
          <Row y="center" x="space-between">
            <Row y="center" gap={8}>
              <GearIcon size={16} />
              <GText variant="body">{t("Settings")}</GText>
            </Row>
            <CaretIcon size={20} up={open} />
          </Row>
        </Pressable>
        <Collapsible open={open}>
          <Column gap={4} style={styles.rows}>
            {settingsOrder.map((type) => {
              const option = getDiaryEntryTypeOptions(t, type);
              const shown = isTypeShown(activeTypes, type);
              return (
                <Pressable
                  key={type}
                  onPress={() => toggleType(type)}
                  accessibilityRole="switch"
                  accessibilityLabel={option?.label}
                  aria-checked={shown}
                >
                  <Row y="center" x="space-between" style={styles.row}>
                    <Row y="center" gap={8} style={{ opacity: shown ? 1 : 0.75 }}>
                      {option?.smallIcon}
                      <GText variant="body">{option?.label}</GText>
                    </Row>
                    <Circle
                      size={20}
                      center
                      bg={getGraphColor(type)}
                      style={{ opacity: shown ? 1 : 0.25 }}
                    >
                      <CheckIcon size={16} color="white" />
                    </Circle>
                  </Row>
                </Pressable>
              );
            })}
          </Column>
        </Collapsible>
      </Block>
    </Column>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: 16, marginHorizontal: 16 },
  measured: { position: "absolute", left: 0, right: 0, top: 0 },
  rows: { paddingTop: 20 },
  row: { paddingVertical: 4 },
});
