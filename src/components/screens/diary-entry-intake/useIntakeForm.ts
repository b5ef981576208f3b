import { useEffect, useReducer, useRef, useState } from "react";
import { Keyboard, type TextInputInstance } from "react-native";

import { hackyRouter } from "@/components";
import { leaveForm, useLeaveOrStay, useSaveEntry } from "@/components/screens/diary-entry";
import { emptyMealData, type MealData } from "@/components/screens/meals";
import type { BarcodeLookupResult } from "@/components/screens/scanner";
import { analytics, type EventProperties } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { whenIdle } from "@/core/whenIdle";

import { addProductRoute } from "./addProductFrom";
import { intakeBackPress } from "./backPress";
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

/**
 * What the intake form holds and does on top of the frame: the entry of an edit, the date, note and
 * items, the search and the scanner, the save-as-meal switch with its meal, the leave rule with its
 * own use of the back button, and the Register or Save flow.
 */
export function useIntakeForm({
  diaryEntryId,
  addedProductId,
}: {
  diaryEntryId?: string;
  addedProductId?: string;
}) {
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
  const searchRef = useRef<TextInputInstance>(null);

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
  // The scanner keeps reading while a lookup is handled: every result is tracked, but one at a
  // time is acted on.
  const handlingLookup = useRef(false);
  const onBarcodeLookup = async ({ productId, barcode }: BarcodeLookupResult) => {
    const scanned = { value: barcode.value, format: barcode.format };
    analytics.track("Diary entry intake barcode lookup", {
      barcode: scanned,
      ...(productId ? { productId } : {}),
    });
    if (handlingLookup.current) return;
    handlingLookup.current = true;
    try {
      if (productId) {
        const found = await lookUpProduct(productId).catch(() => null);
        setScannerOpen(false);
        if (found) setScannedItem(newProductItem(found));
      } else {
        setScannerOpen(false);
        whenIdle(() => hackyRouter.navigate(addProductRoute(scanned, diaryEntryId)));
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
      leaveForm();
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
  const { save } = useSaveEntry({
    type: "intake",
    isNew: !isEdit,
    successToast: t("Food intake registered"),
  });
  // Presses are ignored while the writes are under way. When a failed intake write is sent
  // again, the meal goes again only if it changed since it was sent (or its write failed), so an
  // unchanged meal is not stored twice and a changed one is not stored without the changes.
  const submitting = useRef(false);
  const sentMeal = useRef<string | null>(null);
  const submit = async () => {
    if (count === 0 || !ready || submitting.current) return;
    submitting.current = true;
    try {
      const mealInput = mealInputFromIntake(mealData, list);
      const mealKey = JSON.stringify(mealInput);
      if (saveAsMeal && sentMeal.current !== mealKey) {
        analytics.track("Add intake as meal");
        sentMeal.current = mealKey;
        // Not waited for, and not shown when it fails: the client reports it.
        addMeal({ variables: { input: mealInput } }).catch(() => {
          if (sentMeal.current === mealKey) sentMeal.current = null;
        });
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

  return {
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
  };
}
