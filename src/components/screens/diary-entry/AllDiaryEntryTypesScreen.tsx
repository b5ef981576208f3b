import { ScrollView, StyleSheet } from "react-native";

import { ScreenContainer, TitleHeader, hackyRouter, type AppPath } from "@/components";
import {
  getDiaryEntryTypeOptions,
  useDiaryEntryTypeShortcuts,
  type DiaryEntryType,
} from "@/components/screens/diary";
import { useT } from "@/core/i18n";
import { whenIdle } from "@/core/whenIdle";

import { EntryTypeCard } from "./components/EntryTypeCard";
import { leaveForm } from "./leaveForm";
import { selectLoggingTypes } from "./selectLoggingTypes";

const types = selectLoggingTypes();

/** "Select logging": every entry type, to open its form or make it a shortcut of the Add menu. */
export function AllDiaryEntryTypesScreen() {
  const t = useT();
  const { diaryEntryTypeShortcuts, setDiaryEntryTypeShortcut } = useDiaryEntryTypeShortcuts();

  // This screen leaves first, so going back from the form returns to where it was opened from.
  const openForm = (routePath: AppPath) => {
    leaveForm();
    whenIdle(() => hackyRouter.navigate(routePath));
  };
  // A refused change shows nothing: the switch follows the list the server keeps.
  const toggleShortcut = (type: DiaryEntryType) => {
    setDiaryEntryTypeShortcut(type, !diaryEntryTypeShortcuts.includes(type)).catch(() => {});
  };

  return (
    <ScreenContainer header={<TitleHeader title={t("Select logging")} />}>
      <ScrollView contentContainerStyle={styles.list}>
        {types.map((type) => {
          const option = getDiaryEntryTypeOptions(t, type);
          if (!option) return null;
          return (
            <EntryTypeCard
              key={type}
              option={option}
              isShortcut={diaryEntryTypeShortcuts.includes(type)}
              onOpen={() => openForm(option.routePath)}
              onShortcutChange={() => toggleShortcut(type)}
            />
          );
        })}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 12 } });
