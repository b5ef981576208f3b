import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Column, GText, colors } from "@/components";
import { useT } from "@/core/i18n";

import { FieldLabel } from "./FieldLabel";
import { EditFieldCard } from "./EditFieldCard";

export type CatalogueFieldProps = {
  label: string;
  /** The chosen item's name, or none. */
  chosen: string | undefined;
  /** Shown while nothing is chosen. */
  emptyText: string;
  onPress: () => void;
  /** Drawn under the field while nothing is chosen. */
  children?: ReactNode;
};

/** The activity or medicine field: "Select" while empty, else the chosen name; both open the search. */
export function CatalogueField({
  label,
  chosen,
  emptyText,
  onPress,
  children,
}: CatalogueFieldProps) {
  const t = useT();
  return (
    <Column gap={4}>
      <FieldLabel>{label}</FieldLabel>
      {chosen === undefined ? (
        <>
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${emptyText}`}
            style={({ pressed }) => [styles.empty, pressed ? styles.pressed : undefined]}
          >
            <GText variant="body" color={colors.dimmedText} style={styles.grow}>
              {emptyText}
            </GText>
            <Column style={styles.pill}>
              <GText semibold variant="small" color="white">
                {t("Select")}
              </GText>
            </Column>
          </Pressable>
          {children}
        </>
      ) : (
        <EditFieldCard onPress={onPress} accessibilityLabel={`${label}: ${chosen}`}>
          <GText semibold variant="body" style={styles.grow}>
            {chosen}
          </GText>
        </EditFieldCard>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  empty: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  pill: {
    backgroundColor: colors.blue,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  grow: { flex: 1 },
});
