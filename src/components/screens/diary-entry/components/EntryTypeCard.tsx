import { Pressable, StyleSheet } from "react-native";

import {
  Column,
  GSwitch,
  GText,
  HorizontalLine,
  PlusIcon,
  Row,
  colors,
  shadows,
} from "@/components";
import type { DiaryEntryTypeOption } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

export type EntryTypeCardProps = {
  option: DiaryEntryTypeOption;
  isShortcut: boolean;
  onOpen: () => void;
  onShortcutChange: () => void;
};

/** One type of "Select logging": its row opens the form, its switch makes it a shortcut. */
export function EntryTypeCard({
  option,
  isShortcut,
  onOpen,
  onShortcutChange,
}: EntryTypeCardProps) {
  const t = useT();
  return (
    <Column style={styles.card}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={option.label}
        style={({ pressed }) => [styles.upper, pressed ? styles.pressed : undefined]}
      >
        {option.icon}
        <GText semibold variant="lead" style={styles.label}>
          {option.label}
        </GText>
        <PlusIcon size={14} color={colors.dimmedText} />
      </Pressable>
      <HorizontalLine />
      <Row x="space-between" y="center" px={16} py={8}>
        <GText light variant="body">
          {t("Make a shortcut")}
        </GText>
        <GSwitch
          value={isShortcut}
          onValueChange={onShortcutChange}
          accessibilityLabel={`${t("Make a shortcut")}: ${option.label}`}
        />
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 8, ...shadows.normal },
  upper: { flexDirection: "row", alignItems: "center", gap: 16, padding: 16 },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
});
