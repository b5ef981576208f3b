import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Column, CrossButton, ModalWrapper, Row, colors } from "@/components";

import { DiaryEntryItem } from "../components/entry/DiaryEntryItem";
import type { DiaryEntry } from "../entryModel";

export type DiaryEntriesPreviewModalProps = {
  selectedDiaryEntries: readonly DiaryEntry[];
  clearSelectedDiaryEntries: () => void;
};

/** The sheet of the entries behind a tapped mark of the graph, each with its Edit action. */
export function DiaryEntriesPreviewModal({
  selectedDiaryEntries,
  clearSelectedDiaryEntries,
}: DiaryEntriesPreviewModalProps) {
  // The sheet keeps its content a moment after closing; it shows the last selection meanwhile.
  const [shown, setShown] = useState(selectedDiaryEntries);
  if (selectedDiaryEntries.length > 0 && selectedDiaryEntries !== shown) {
    setShown(selectedDiaryEntries);
  }
  return (
    <ModalWrapper visible={selectedDiaryEntries.length > 0} onDismiss={clearSelectedDiaryEntries}>
      <Row x="flex-end" style={styles.header}>
        <CrossButton color="black" onPress={clearSelectedDiaryEntries} />
      </Row>
      <ScrollView contentContainerStyle={styles.list}>
        <Column gap={32} style={shown.length > 1 ? styles.timeline : undefined}>
          {shown.map((entry) => (
            <DiaryEntryItem
              key={entry.id}
              entry={entry}
              onNavigateToDiaryEntryModal={clearSelectedDiaryEntries}
            />
          ))}
        </Column>
      </ScrollView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  timeline: { borderLeftWidth: 1, borderLeftColor: colors.blue },
});
