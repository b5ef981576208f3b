import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Column, GText, PencilIcon, colors, shadows } from "@/components";
import { useT } from "@/core/i18n";

import { FieldLabel } from "./FieldLabel";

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
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${chosen}`}
          style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
        >
          <GText semibold variant="body" style={styles.grow}>
            {chosen}
          </GText>
          <PencilIcon size={16} color={colors.text} />
        </Pressable>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  empty: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 8 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: "white",
    ...shadows.normal,
  },
  pill: {
    backgroundColor: colors.blue,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
  grow: { flex: 1 },
});
