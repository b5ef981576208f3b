import { Pressable, StyleSheet, View } from "react-native";

import { ArrowIcon, GText, Row, colors } from "@/components";
import { useT } from "@/core/i18n";

const hitSlop = { top: 20, right: 20, bottom: 20, left: 20 };

export type PeriodTitleBarProps = {
  title: string;
  onPrevPress: () => void;
  /** Absent while the shown period is the current one. */
  onNextPress?: () => void;
};

/** The title bar of both diary views: previous, the period's title, next. */
export function PeriodTitleBar({ title, onPrevPress, onNextPress }: PeriodTitleBarProps) {
  const t = useT();
  return (
    <Row y="center" bg={colors.lavender} style={styles.bar}>
      <Pressable
        onPress={onPrevPress}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={t("Previous")}
        style={styles.slot}
      >
        <ArrowIcon direction="left" width={20} />
      </Pressable>
      <GText
        variant="body"
        semibold
        textAlign="center"
        style={styles.title}
        testID="diary-period-title"
      >
        {title}
      </GText>
      {onNextPress ? (
        <Pressable
          onPress={onNextPress}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel={t("Next")}
          style={styles.slot}
        >
          <ArrowIcon width={20} />
        </Pressable>
      ) : (
        <View style={styles.slot} />
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { width: "100%", paddingVertical: 8 },
  slot: { width: 50, alignItems: "center", justifyContent: "center" },
  title: { flex: 1 },
});
