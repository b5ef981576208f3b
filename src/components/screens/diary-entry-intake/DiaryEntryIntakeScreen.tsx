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
  const {
    isEdit,
    ready,
    loaded,
    count,
    list,
    change,
    appendIntakeItem,
    onAddMealIntake,
    date,
    setDate,
    note,
    setNote,
    searchRef,
    searchText,
    setSearchText,
    searchMode,
    setSearchMode,
    endSearch,
    debouncedQuery,
    scannerOpen,
    setScannerOpen,
    onBarcodeLookup,
    scannedItem,
    setScannedItem,
    saveAsMeal,
    setSaveAsMeal,
    mealSheetOpen,
    setMealSheetOpen,
    mealData,
    setMealData,
    leaveOrStay,
    submit,
  } = useIntakeForm({ diaryEntryId, addedProductId });

  // An id the server does not know, or an empty one, can never load: no retry is offered.
  if (loaded.notFound) return <ErrorScreen showGoToHome />;

  return (
    <View style={styles.screen}>
      <ScreenContainer
        header={
          <ModalHeader
            onClosePress={leaveOrStay}
            title={isEdit ? t("Edit intake") : t("Register intake")}
          />
        }
      >
        <SearchInput
          searchRef={searchRef}
          value={searchText}
          onValue={(text) => {
            setSearchText(text);
            if (text !== "") setSearchMode(true);
          }}
          showCancel={searchMode}
          onScanPress={() => setScannerOpen(true)}
          onCancel={endSearch}
          onFocus={() => setSearchMode(true)}
          disabled={!ready}
        />
        {searchMode ? (
          <SearchResult
            debouncedQuery={debouncedQuery}
            onAddIntakeItem={appendIntakeItem}
            onAddMealIntake={onAddMealIntake}
          />
        ) : ready ? (
          <Added
            intakeItems={list.items}
            mealIntakes={list.mealIntakes}
            appendIntakeItem={appendIntakeItem}
            replaceStandaloneIntakeItem={(item) => change({ type: "replaceStandalone", item })}
            removeStandaloneIntakeItem={(item) => change({ type: "removeStandalone", item })}
            replaceMealIntakeItem={(meal, item) => change({ type: "replaceMealItem", meal, item })}
            removeMealIntakeItem={(meal, item) => change({ type: "removeMealItem", meal, item })}
          />
        ) : (
          <View style={styles.loadState}>
            {loaded.failed ? (
              <ErrorBlock onRetry={() => void loaded.refetch().catch(() => {})} />
            ) : (
              <Spinner size="large" />
            )}
          </View>
        )}
        {searchMode ? null : (
          <View style={styles.bottom}>
            <SaveAsRow
              switchOn={saveAsMeal}
              mealName={mealData.name}
              onToggle={() => {
                if (!saveAsMeal) setMealSheetOpen(true);
                setSaveAsMeal(!saveAsMeal);
              }}
              onEditPress={() => setMealSheetOpen(true)}
              disabled={!ready}
            />
            <AddNote note={note} onNoteChange={setNote} disabled={!ready} />
            <EntryFormFooter
              date={date}
              onDateChange={setDate}
              isNew={!isEdit}
              onSubmit={() => void submit()}
              disabled={count === 0 || !ready}
              dateDisabled={!ready}
            />
          </View>
        )}
        <IntakeItemModal
          visible={scannedItem !== null}
          onDismiss={() => setScannedItem(null)}
          title={t("Select quantity")}
          submitText={t("Add")}
          intakeItem={scannedItem}
          onSubmit={appendIntakeItem}
        />
        <AddAsMealModal
          visible={mealSheetOpen}
          onDismiss={() => setMealSheetOpen(false)}
          mealData={mealData}
          setMealData={setMealData}
        />
      </ScreenContainer>
      {scannerOpen ? (
        <BarcodeScannerOverlay
          onClose={() => setScannerOpen(false)}
          onBarcodeLookup={(result) => void onBarcodeLookup(result)}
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
