import { useState } from "react";
import { Image, StyleSheet } from "react-native";

import type { ProductListElement_ProductListFragmentFragment } from "@/api";
import {
  BareTextInput,
  Column,
  colors,
  FilledButton,
  fontFaces,
  ModalHeader,
  ModalWrapper,
  textSizes,
} from "@/components";
import { useT } from "@/core/i18n";

import {
  useCreateProductListMutation,
  useUpdateProductListMutation,
  viewerProductListsQueryName,
} from "../data";

const shapes = require("@/assets/shapes.png");

export const listNameMaxLength = 30;

type EditedList = Pick<ProductListElement_ProductListFragmentFragment, "id" | "name">;

// A failed save leaves the sheet open with the typed name; nothing is shown.
const ignoreFailure = () => {};

function ListNameForm({ list, onDone }: { list?: EditedList; onDone: () => void }) {
  const t = useT();
  const [name, setName] = useState(list?.name ?? "");
  const [createProductList, { loading: creating }] = useCreateProductListMutation();
  const [updateProductList, { loading: renaming }] = useUpdateProductListMutation();

  const save = async () => {
    // Names go as typed: two lists may share a name, and blanks are the user's choice.
    if (list) {
      await updateProductList({
        variables: { listId: list.id, input: { name, isPublic: null } },
        refetchQueries: [viewerProductListsQueryName],
      });
    } else {
      await createProductList({
        variables: { input: { name } },
        refetchQueries: [viewerProductListsQueryName],
      });
    }
    setName("");
    onDone();
  };

  return (
    <Column>
      <ModalHeader title={list ? t("Edit list") : t("New list")} onClosePress={onDone} />
      <Column p={16}>
        <Image source={shapes} style={styles.picture} />
        <BareTextInput
          value={name}
          onChangeText={setName}
          placeholder={t("Name of list")}
          accessibilityLabel={t("Name of list")}
          placeholderTextColor={colors.dimmedText}
          maxLength={listNameMaxLength}
          autoFocus
          // The keyboard's submit key only puts the keyboard away.
          submitBehavior="blurAndSubmit"
          style={styles.field}
        />
        <FilledButton
          onPress={() => void save().catch(ignoreFailure)}
          disabled={name.length === 0}
          loading={creating || renaming}
          style={styles.button}
        >
          {list ? t("Save") : t("Create")}
        </FilledButton>
      </Column>
    </Column>
  );
}

/** The sheet that creates a list, or renames `list` when one is given. */
export function CreateOrEditListModal({
  visible,
  list,
  onDismiss,
}: {
  visible: boolean;
  list?: EditedList;
  onDismiss: () => void;
}) {
  // The sheet keeps its content for a moment after closing; each opening still starts afresh
  // from the chosen list's name or an empty field.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // While the sheet slides away its owner has already let go of the list; the sheet keeps showing it.
  const [shownList, setShownList] = useState(list);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((count) => count + 1);
  }
  if (visible && list !== shownList) setShownList(list);
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss} enableKeyboardAvoiding>
      <ListNameForm key={opening} list={shownList} onDone={onDismiss} />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, alignSelf: "center", resizeMode: "contain" },
  field: {
    marginTop: 16,
    paddingVertical: 8,
    fontSize: textSizes.lead,
    fontFamily: fontFaces.regular,
    color: colors.text,
    textAlign: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dimmedText,
  },
  button: { marginTop: 32 },
});
