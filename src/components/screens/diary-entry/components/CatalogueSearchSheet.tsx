import { Fragment, type ReactNode } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions } from "react-native";

import { Column, CrossButton, GText, HorizontalLine, Row, colors } from "@/components";
import { useT } from "@/core/i18n";

import type { Activity } from "../entryRecords";

export type CatalogueSearchSheetProps = {
  title: string;
  onDismiss: () => void;
  /** The search field, above the results. */
  input: ReactNode;
  results: readonly Activity[];
  onSelect: (item: Activity) => void;
};

/** The content of the activity and medicine search sheets: title, field and the result rows. */
export function CatalogueSearchSheet({
  title,
  onDismiss,
  input,
  results,
  onSelect,
}: CatalogueSearchSheetProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  return (
    <Column style={{ height: height * 0.75 }}>
      <Column p={16} gap={16}>
        <Row x="space-between" y="center">
          <GText semibold variant="lead">
            {title}
          </GText>
          <CrossButton onPress={onDismiss} color={colors.text} />
        </Row>
        {input}
      </Column>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        {results.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <HorizontalLine /> : null}
            <Pressable
              onPress={() => {
                Keyboard.dismiss();
                onSelect(item);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : undefined]}
            >
              <GText variant="body" style={styles.name}>
                {item.name}
              </GText>
              <GText semibold variant="body" color={colors.blue}>
                {t("Select")}
              </GText>
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: colors.subtleGray },
  name: { flex: 1 },
});
