import { StyleSheet, View } from "react-native";

import { ErrorBlock, ErrorScreen, ModalHeader, ScreenContainer, Spinner } from "@/components";
import { AddNote, EntryFormFooter } from "@/components/screens/diary-entry";
import { AddAsMealModal } from "@/components/screens/meals";
import { BarcodeScannerOverlay } from "@/components/screens/scanner";
import { useT } from "@/core/i18n";

import { Added } from "./components/Added";
import { IntakeItemModal } from "./components/IntakeItemModal";
import { SaveAsRow } from "./components/SaveAsRow";
import { SearchInput } from "./components/SearchInput";
import { SearchResult } from "./components/SearchResult";
import { useIntakeForm } from "./useIntakeForm";

export type DiaryEntryIntakeScreenProps = {
  /** The intake entry to edit; none for a new intake. */
  diaryEntryId?: string;
  /** A product the add-product flow has just created. */
  addedProductId?: string;
};

/** The food-intake form: a new intake, or an edit of one loaded by its id. */
export function DiaryEntryIntakeScreen({
  diaryEntryId,
  addedProductId,
}: DiaryEntryIntakeScreenProps) {
  const t = useT();
  const form = useIntakeForm({ diaryEntryId, addedProductId });

  // An id the server does not know, or an empty one, can never load: no retry is offered.
  if (form.loaded.notFound) return <ErrorScreen showGoToHome />;

  return (
    <View style={styles.screen}>
      <ScreenContainer
        header={
          <ModalHeader
            onClosePress={form.leaveOrStay}
            title={form.isEdit ? t("Edit intake") : t("Register intake")}
          />
        }
      >
        <SearchInput
          searchRef={form.searchRef}
          value={form.searchText}
          onValue={(text) => {
            form.setSearchText(text);
            if (text !== "") form.setSearchMode(true);
          }}
          showCancel={form.searchMode}
          onScanPress={() => form.setScannerOpen(true)}
          onCancel={form.endSearch}
          onFocus={() => form.setSearchMode(true)}
          disabled={!form.ready}
        />
        {form.searchMode ? (
          <SearchResult
            debouncedQuery={form.debouncedQuery}
            onAddIntakeItem={form.appendIntakeItem}
            onAddMealIntake={form.onAddMealIntake}
          />
        ) : form.ready ? (
          <Added
            intakeItems={form.list.items}
            mealIntakes={form.list.mealIntakes}
            appendIntakeItem={form.appendIntakeItem}
            replaceStandaloneIntakeItem={(item) => form.change({ type: "replaceStandalone", item })}
            removeStandaloneIntakeItem={(item) => form.change({ type: "removeStandalone", item })}
            replaceMealIntakeItem={(meal, item) =>
              form.change({ type: "replaceMealItem", meal, item })
            }
            removeMealIntakeItem={(meal, item) =>
              form.change({ type: "removeMealItem", meal, item })
            }
          />
        ) : (
          <View style={styles.loadState}>
            {form.loaded.failed ? (
              <ErrorBlock onRetry={() => void form.loaded.refetch().catch(() => {})} />
            ) : (
              <Spinner size="large" />
            )}
          </View>
        )}
        {form.searchMode ? null : (
          <View style={styles.bottom}>
            <SaveAsRow
              switchOn={form.saveAsMeal}
              mealName={form.mealData.name}
              onToggle={() => {
                if (!form.saveAsMeal) form.setMealSheetOpen(true);
                form.setSaveAsMeal(!form.saveAsMeal);
              }}
              onEditPress={() => form.setMealSheetOpen(true)}
              disabled={!form.ready}
            />
            <AddNote note={form.note} onNoteChange={form.setNote} disabled={!form.ready} />
            <EntryFormFooter
              date={form.date}
              onDateChange={form.setDate}
              isNew={!form.isEdit}
              onSubmit={() => void form.submit()}
              disabled={form.count === 0 || !form.ready}
              dateDisabled={!form.ready}
            />
          </View>
        )}
        <IntakeItemModal
          visible={form.scannedItem !== null}
          onDismiss={() => form.setScannedItem(null)}
          title={t("Select quantity")}
          submitText={t("Add")}
          intakeItem={form.scannedItem}
          onSubmit={form.appendIntakeItem}
        />
        <AddAsMealModal
          visible={form.mealSheetOpen}
          onDismiss={() => form.setMealSheetOpen(false)}
          mealData={form.mealData}
          setMealData={form.setMealData}
        />
      </ScreenContainer>
      {form.scannerOpen ? (
        <BarcodeScannerOverlay
          onClose={() => form.setScannerOpen(false)}
          onBarcodeLookup={(result) => void form.onBarcodeLookup(result)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loadState: { flex: 1, padding: 16 },
  bottom: { padding: 16, gap: 12, backgroundColor: "white" },
});
