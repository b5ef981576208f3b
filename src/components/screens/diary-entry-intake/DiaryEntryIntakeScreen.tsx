import { useEffect, useReducer, useRef, useState } from "react";
import { InteractionManager, Keyboard, StyleSheet, View, type TextInput } from "react-native";

import { ErrorBlock, hackyRouter, ModalHeader, ScreenContainer, Spinner } from "@/components";
import {
  AddNote,
  EntryFormFooter,
  useLeaveOrStay,
  useSaveEntry,
} from "@/components/screens/diary-entry";
import { AddAsMealModal, emptyMealData, type MealData } from "@/components/screens/meals";
import { BarcodeScannerOverlay, type BarcodeLookupResult } from "@/components/screens/scanner";
import { analytics, type EventProperties } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { addProductRoute } from "./addProductFrom";
import { intakeBackPress } from "./backPress";
import { Added } from "./components/Added";
import { IntakeItemModal } from "./components/IntakeItemModal";
import { SaveAsRow } from "./components/SaveAsRow";
import { SearchInput } from "./components/SearchInput";
import { SearchResult } from "./components/SearchResult";
import {
  useAddDiaryEntryIntakeMutation,
  useAddMealMutation,
  useDiaryIntakeItemsQuery,
  useLookUpProduct,
  useUpdateDiaryEntryIntakeMutation,
  type LoadedIntakeEntry,
} from "./data";
import { diaryEntryIntakeInput, mealInputFromIntake } from "./intakeInput";
import { isProductItem, newProductItem, type IntakeItem, type MealIntake } from "./intakeItem";
import { emptyIntakeList, intakeListReducer, itemCount, type IntakeListAction } from "./intakeList";
import { useDebouncedValue } from "@/components/useDebouncedValue";

export type DiaryEntryIntakeScreenProps = {
  /** The intake entry to edit; none for a new intake. */
  diaryEntryId?: string;
  /** A product the add-product flow has just created. */
  addedProductId?: string;
};

const searchDebounceMs = 700;
const searchEventDebounceMs = 1000;

const loadedItems = (entry: LoadedIntakeEntry): IntakeItem[] =>
  entry.intakeItems.map(({ id, type, product, name, quantity }) => ({
    id,
    type,
    product,
    name,
    quantity: { unit: quantity.unit, amount: quantity.amount },
  }));

// The item's own fields; the product record goes as the JSON it is sent as.
const addEventProperties = (item: IntakeItem): EventProperties => ({
  id: item.id,
  type: item.type,
  ...(isProductItem(item)
    ? { product: JSON.parse(JSON.stringify(item.product)) as EventProperties }
    : { name: item.name ?? null }),
  quantity: { amount: item.quantity.amount, unit: item.quantity.unit },
});

/** The food-intake form: a new intake, or an edit of one loaded by its id. */
export function DiaryEntryIntakeScreen({
  diaryEntryId,
  addedProductId,
}: DiaryEntryIntakeScreenProps) {
  const t = useT();
  const isEdit = diaryEntryId !== undefined;

  const [date, setDate] = useState(() => new Date());
  const [note, setNote] = useState<string | null | undefined>(undefined);
  const [list, dispatch] = useReducer(intakeListReducer, emptyIntakeList);
  const [searchText, setSearchText] = useState("");
  const [searchMode, setSearchMode] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [scannedItem, setScannedItem] = useState<IntakeItem | null>(null);
  const [saveAsMeal, setSaveAsMeal] = useState(false);
  const [mealSheetOpen, setMealSheetOpen] = useState(false);
  const [mealData, setMealData] = useState<MealData>(emptyMealData);
  const searchRef = useRef<TextInput>(null);

  // An edit takes the entry's items, date and note once they arrive. Until then nothing can be
  // added or saved: the loaded items would replace what was added, and a save would overwrite the
  // stored entry with a partial list and the wrong date.
  const loaded = useDiaryIntakeItemsQuery(diaryEntryId);
  const [appliedEntryId, setAppliedEntryId] = useState<string>();
  if (loaded.entry && appliedEntryId !== loaded.entry.id) {
    setAppliedEntryId(loaded.entry.id);
    dispatch({ type: "loaded", items: loadedItems(loaded.entry) });
    setDate(new Date(loaded.entry.date));
    setNote(loaded.entry.note);
  }
  const ready = !isEdit || appliedEntryId !== undefined;
  const count = itemCount(list);

  const debouncedQuery = useDebouncedValue(searchText, searchDebounceMs);
  const searchEventQuery = useDebouncedValue(debouncedQuery, searchEventDebounceMs);
  useEffect(() => {
    if (searchEventQuery) analytics.track("Diary entry intake search", { query: searchEventQuery });
  }, [searchEventQuery]);

  const endSearch = () => {
    Keyboard.dismiss();
    setSearchText("");
    searchRef.current?.blur();
    setSearchMode(false);
  };
  const change = (action: IntakeListAction) => {
    endSearch();
    dispatch(action);
  };
  const appendIntakeItem = (item: IntakeItem) => {
    analytics.track("Diary entry intake add intake item", addEventProperties(item));
    change({ type: "append", item });
  };
  const onAddMealIntake = (meal: MealIntake) => change({ type: "addMeal", meal });

  const lookUpProduct = useLookUpProduct();
  // The scanner keeps reading while a lookup is handled; one result at a time is taken.
  const handlingLookup = useRef(false);
  const onBarcodeLookup = async ({ productId, barcode }: BarcodeLookupResult) => {
    if (handlingLookup.current) return;
    handlingLookup.current = true;
    const scanned = { value: barcode.value, format: barcode.format };
    try {
      if (productId) {
        const product = lookUpProduct(productId).catch(() => null);
        analytics.track("Diary entry intake barcode lookup", { barcode: scanned, productId });
        const found = await product;
        setScannerOpen(false);
        if (found) setScannedItem(newProductItem(found));
      } else {
        setScannerOpen(false);
        InteractionManager.runAfterInteractions(() =>
          hackyRouter.navigate(addProductRoute(scanned, diaryEntryId)),
        );
        analytics.track("Diary entry intake barcode lookup", { barcode: scanned });
      }
    } finally {
      handlingLookup.current = false;
    }
  };

  // A product just created by the add-product flow opens its quantity sheet, once the edited
  // entry is there to add it to.
  const handledAddedProductId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!addedProductId || !ready || handledAddedProductId.current === addedProductId) return;
    handledAddedProductId.current = addedProductId;
    lookUpProduct(addedProductId)
      .then((product) => {
        if (product) setScannedItem(newProductItem(product));
      })
      .catch(() => {});
  }, [addedProductId, ready, lookUpProduct]);

  const { leaveOrStay } = useLeaveOrStay({
    haveToConfirm: count > 0 || !!note,
    leaveConfirmationMessage: isEdit
      ? t("Are you sure you want to cancel the update of this intake?")
      : t("Are you sure you want to cancel the registration of this intake?"),
    onConfirm: () => {
      if (isEdit) analytics.track("Diary entry intake cancelled registration");
      hackyRouter.back();
    },
    backHandlerCallback: () => {
      const press = intakeBackPress({ searchMode, scannerOpen });
      if (press === "endSearch") endSearch();
      if (press === "closeScanner") setScannerOpen(false);
      return press !== "frame";
    },
  });

  const [addIntake] = useAddDiaryEntryIntakeMutation();
  const [updateIntake] = useUpdateDiaryEntryIntakeMutation();
  const [addMeal] = useAddMealMutation();
  const { save, busy } = useSaveEntry({
    type: "intake",
    isNew: !isEdit,
    successToast: t("Food intake registered"),
  });
  // Presses are ignored while the writes are under way. A meal stored already (or being stored)
  // is not sent again when a failed intake write is sent again.
  const submitting = useRef(false);
  const mealWrite = useRef<"pending" | "stored" | null>(null);
  const submit = async () => {
    if (count === 0 || !ready || submitting.current) return;
    submitting.current = true;
    try {
      if (saveAsMeal && mealWrite.current === null) {
        analytics.track("Add intake as meal");
        mealWrite.current = "pending";
        // Not waited for, and not shown when it fails: the client reports it.
        addMeal({ variables: { input: mealInputFromIntake(mealData, list) } }).then(
          () => (mealWrite.current = "stored"),
          () => (mealWrite.current = null),
        );
      }
      const input = diaryEntryIntakeInput({ date, note, list });
      await save(() =>
        diaryEntryId !== undefined
          ? updateIntake({ variables: { diaryEntryId, input } })
          : addIntake({ variables: { input } }),
      );
    } finally {
      submitting.current = false;
    }
  };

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
            />
            <AddNote note={note} onNoteChange={setNote} />
            <EntryFormFooter
              date={date}
              onDateChange={setDate}
              isNew={!isEdit}
              onSubmit={() => void submit()}
              disabled={count === 0 || !ready}
              busy={busy}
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
