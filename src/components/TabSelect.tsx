import { useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import { AnimatedGText } from "./GText";
import { colors } from "./theme";

export type Tab<T> = { value: T; label: string };

export type TabSelectProps<T> = {
  tabs: Tab<T>[];
  selected: T;
  onSelect: (value: T) => void;
  animated?: boolean;
};

function moveTo(value: Animated.Value, to: number, animated: boolean) {
  if (animated) {
    Animated.spring(value, { toValue: to, useNativeDriver: false }).start();
  } else {
    value.stopAnimation();
    value.setValue(to);
  }
}

function TabCell<T>({
  tab,
  selected,
  animated,
  onSelect,
}: {
  tab: Tab<T>;
  selected: boolean;
  animated: boolean;
  onSelect: (value: T) => void;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    moveTo(progress, selected ? 1 : 0, animated);
  }, [progress, selected, animated]);
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [colors.text, "#ffffff"] });
  return (
    <Pressable
      onPress={() => onSelect(tab.value)}
      accessibilityRole="tab"
      aria-selected={selected}
      style={{ flex: 1, padding: 6, alignItems: "center", justifyContent: "center" }}
    >
      <AnimatedGText variant="compact" semibold style={{ color }}>
        {tab.label}
      </AnimatedGText>
    </Pressable>
  );
}

/** A segmented control whose blue highlight springs to the selected tab. */
export function TabSelect<T>({ tabs, selected, onSelect, animated = true }: TabSelectProps<T>) {
  const count = tabs.length;
  const index = tabs.findIndex((tab) => tab.value === selected);
  const [position] = useState(() => new Animated.Value(Math.max(index, 0)));

  useEffect(() => {
    if (index >= 0) moveTo(position, index, animated);
  }, [position, index, animated]);

  const left =
    count > 1
      ? position.interpolate({
          inputRange: [0, count - 1],
          outputRange: ["0%", `${(100 / count) * (count - 1)}%`],
        })
      : "0%";
  const first = index === 0;
  const last = index === count - 1;

  return (
    <View role="tablist" style={{ flexDirection: "row", position: "relative" }}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderWidth: 1, borderColor: colors.blue, borderRadius: 8 },
        ]}
      />
      {index >= 0 ? (
        <Animated.View
          pointerEvents="none"
          testID="tab-select-highlight"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            width: `${100 / count}%`,
            left,
            backgroundColor: colors.blue,
            borderTopLeftRadius: first ? 8 : 0,
            borderBottomLeftRadius: first ? 8 : 0,
            borderTopRightRadius: last ? 8 : 0,
            borderBottomRightRadius: last ? 8 : 0,
          }}
        />
      ) : null}
      {tabs.map((tab, i) => (
        <TabCell
          key={String(tab.value)}
          tab={tab}
          selected={i === index}
          animated={animated}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
