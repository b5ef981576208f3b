import { type ReactNode, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import type { SelectListsStep_ProductListFragmentFragment } from "@/api";
import {
  BareTextInput,
  Column,
  colors,
  FilledButton,
  GText,
  HorizontalLine,
  ModalWrapper,
  Row,
  textSizes,
} from "@/components";
import { ArrowIcon, HeartIcon } from "@/components/icons";
import {
  listNameMaxLength,
  useCreateProductListMutation,
  useSetProductInProductListsMutation,
  useViewerListsWithProductIdsLazyQuery,
} from "@/components/screens/my-product-lists";
import { useT } from "@/core/i18n";

import { listsContaining, mergeWithListsHoldingProduct, toggleList } from "./listSelection";

type ProductList = SelectListsStep_ProductListFragmentFragment;

function Header({ children }: { children: ReactNode }) {
  return (
    <Column>
      <Row x="space-between" y="center" px={16} py={12}>
        {children}
      </Row>
      <HorizontalLine />
    </Column>
  );
}

function UserListsSelector({
  productListFragments,
  selectedUserLists,
  onSelectChange,
}: {
  productListFragments: readonly ProductList[];
  selectedUserLists: Record<string, { selected: true }>;
  onSelectChange: (id: string) => void;
}) {
  const t = useT();
  if (productListFragments.length === 0) {
    return (
      <GText variant="compact" style={{ padding: 16 }}>
        {t("You must create a new list to save the product.")}
      </GText>
    );
  }
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, gap: 10 }}
    >
      {productListFragments.map((list) => {
        const selected = !!selectedUserLists[list.id]?.selected;
        return (
          <Pressable
            key={list.id}
            accessibilityRole="checkbox"
            aria-checked={selected}
            onPress={() => onSelectChange(list.id)}
            style={{
              padding: 12,
              borderRadius: 12,
              width: 120,
              gap: 6,
              backgroundColor: selected ? colors.tangerine : "white",
              borderWidth: 1,
              borderColor: colors.subtleGray,
            }}
          >
            <HeartIcon width={20} />
            <GText numberOfLines={1} variant="compact">
              {list.name}
            </GText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

type SheetProps = {
  productId: string;
  refetchProduct: () => void;
  onRequestClose: () => void;
  chosen: string[];
  setChosen: (update: (current: string[]) => string[]) => void;
  name: string;
  setName: (name: string) => void;
};

/** The sheet's content, built afresh at each opening with the lists fetched for it. */
function UserListsSheet({
  productId,
  refetchProduct,
  onRequestClose,
  chosen,
  setChosen,
  name,
  setName,
}: SheetProps) {
  const t = useT();
  const [step, setStep] = useState<"select" | "new">("select");
  const [lists, setLists] = useState<readonly ProductList[]>([]);
  // Save replaces the product's lists wholesale, so it may only send a set built from lists fetched
  // successfully in this opening; otherwise it would take the product out of every other list.
  const [listsFetched, setListsFetched] = useState(false);
  const [notAddedToNewList, setNotAddedToNewList] = useState(false);
  // The list this opening created, until the product is saved into it.
  const createdListId = useRef<string | null>(null);
  const [fetchLists, { loading: listsLoading }] = useViewerListsWithProductIdsLazyQuery();
  const [createProductList, { loading: creating }] = useCreateProductListMutation();
  const [setProductInProductLists, { loading: setting }] = useSetProductInProductListsMutation();

  const loadLists = async () => {
    try {
      const fetched = (await fetchLists()).data?.viewer?.productLists;
      if (!fetched) return null;
      setLists(fetched);
      setListsFetched(true);
      return fetched;
    } catch {
      return null;
    }
  };

  useEffect(() => {
    let cancelled = false;
    fetchLists().then(
      ({ data }) => {
        const fetched = data?.viewer?.productLists;
        if (cancelled || !fetched) return;
        setLists(fetched);
        setListsFetched(true);
        setChosen(() => listsContaining(fetched, productId));
      },
      () => {},
    );
    return () => {
      cancelled = true;
    };
  }, [fetchLists, productId, setChosen]);

  const save = async () => {
    let chosenIds = chosen;
    setNotAddedToNewList(false);
    if (name) {
      const created = await createProductList({ variables: { input: { name } } }).catch(() => null);
      const newId = created?.data?.createProductList?.id;
      if (!newId) return;
      setName("");
      createdListId.current = newId;
      chosenIds = [...chosenIds, newId];
      setChosen(() => chosenIds);
    }
    if (!listsFetched) {
      const fetched = await loadLists();
      if (!fetched) return;
      chosenIds = mergeWithListsHoldingProduct(chosenIds, fetched, productId);
      setChosen(() => chosenIds);
    }
    const saved = await setProductInProductLists({
      variables: { input: { productId, listIds: chosenIds } },
    }).then(
      () => true,
      () => false,
    );
    if (!saved) {
      // The new list exists now; the person should know the product is not in it yet.
      if (createdListId.current && chosenIds.includes(createdListId.current)) {
        setNotAddedToNewList(true);
      }
      return;
    }
    createdListId.current = null;
    refetchProduct();
    void loadLists();
    onRequestClose();
  };

  const selection = Object.fromEntries(chosen.map((id) => [id, { selected: true as const }]));
  const loading = listsLoading || creating || setting;

  return (
    <View style={{ height: 260 }} testID="user-lists-modal">
      {step === "select" ? (
        <View style={{ flex: 1 }}>
          <Header>
            <GText semibold>{t("Select lists")}</GText>
            <GText
              bold
              color={colors.linkBlue}
              onPress={() => setStep("new")}
              accessibilityRole="button"
            >
              {t("Create new list")}
            </GText>
          </Header>
          <UserListsSelector
            productListFragments={lists}
            selectedUserLists={selection}
            onSelectChange={(id) => setChosen((current) => toggleList(current, id))}
          />
        </View>
      ) : (
        <View style={{ flex: 1 }}>
          <Header>
            <Pressable
              onPress={() => setStep("select")}
              accessibilityRole="button"
              style={{ flex: 1 }}
            >
              <Row gap={4} y="center">
                <ArrowIcon direction="left" width={16} />
                <GText>{t("Back")}</GText>
              </Row>
            </Pressable>
            <GText semibold style={{ flex: 1, textAlign: "center" }}>
              {t("New list")}
            </GText>
            <View style={{ flex: 1 }} />
          </Header>
          <Column p={16}>
            <BareTextInput
              value={name}
              onChangeText={setName}
              placeholder={t("Name of list")}
              maxLength={listNameMaxLength}
              submitBehavior="blurAndSubmit"
              style={{
                borderWidth: 1,
                borderColor: colors.subtleGray,
                borderRadius: 8,
                padding: 12,
                fontSize: textSizes.body,
              }}
            />
          </Column>
        </View>
      )}
      <HorizontalLine />
      <Column p={12} gap={8}>
        {notAddedToNewList ? (
          <GText variant="small" color={colors.error} testID="list-not-saved">
            {t("The list was created, but the product could not be added to it. Please try again.")}
          </GText>
        ) : null}
        <FilledButton onPress={save} disabled={loading} loading={loading}>
          {t("Save")}
        </FilledButton>
      </Column>
    </View>
  );
}

/** The add-to-list sheet; its chosen set and typed name live as long as the product page. */
export function UserListsModal({
  productFragment,
  refetchProduct,
  visible,
  onRequestClose,
}: {
  productFragment: { id: string };
  refetchProduct: () => void;
  visible: boolean;
  onRequestClose: () => void;
}) {
  const [chosen, setChosen] = useState<string[]>([]);
  const [name, setName] = useState("");
  // The wrapper keeps a hidden sheet mounted for a moment; a new key at each opening still builds
  // the sheet afresh, so it never saves with lists fetched for an earlier opening.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setOpening((count) => count + 1);
      // Each opening builds its set from the lists it fetches, never from what an earlier one left.
      setChosen([]);
    }
  }
  return (
    <ModalWrapper
      visible={visible}
      enableKeyboardAvoiding
      onDismiss={() => {
        setChosen([]);
        onRequestClose();
      }}
    >
      <UserListsSheet
        key={opening}
        productId={productFragment.id}
        refetchProduct={refetchProduct}
        onRequestClose={onRequestClose}
        chosen={chosen}
        setChosen={setChosen}
        name={name}
        setName={setName}
      />
    </ModalWrapper>
  );
}
