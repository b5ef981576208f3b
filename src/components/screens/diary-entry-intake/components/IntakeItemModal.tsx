import { useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import {
  BareTextInput,
  FilledButton,
  GText,
  ModalHeader,
  ModalWrapper,
  textSizes,
} from "@/components";
import type { Quantity } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { isProductItem, type IntakeItem, type IntakeProduct } from "../intakeItem";
import { ProductSummary } from "./ProductSummary";
import { QuantityAndUnitInput } from "./QuantityAndUnitInput";

export type IntakeItemModalProps = {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  submitText: string;
  onSubmit: (item: IntakeItem) => void;
  intakeItem?: IntakeItem | null;
};

/**
 * The item sheet: the amount and unit of one item and, for free text, what was eaten. Its working
 * copies start from the item each time it is shown and reach the caller only through the button.
 */
export function IntakeItemModal({
  visible,
  onDismiss,
  title,
  submitText,
  onSubmit,
  intakeItem,
}: IntakeItemModalProps) {
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss} enableKeyboardAvoiding>
      {intakeItem ? (
        <SheetContent
          // A new item starts new working copies.
          key={intakeItem.id}
          item={intakeItem}
          title={title}
          submitText={submitText}
          onClose={onDismiss}
          onSubmit={(edited) => {
            onSubmit(edited);
            onDismiss();
          }}
        />
      ) : null}
    </ModalWrapper>
  );
}

type ContentProps = {
  item: IntakeItem;
  title: string;
  submitText: string;
  onClose: () => void;
  onSubmit: (item: IntakeItem) => void;
};

function SheetContent({ item, title, submitText, onClose, onSubmit }: ContentProps) {
  const { height } = useWindowDimensions();
  const [quantity, setQuantity] = useState<Quantity>(item.quantity);
  const [name, setName] = useState(item.name ?? "");
  return (
    <View style={{ minHeight: height - 200 }}>
      <ModalHeader onClosePress={onClose} title={title} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {isProductItem(item) ? (
          <ContentProductItem product={item.product} quantity={quantity} onQuantity={setQuantity} />
        ) : (
          <ContentFreeTextItem
            name={name}
            onName={setName}
            quantity={quantity}
            onQuantity={setQuantity}
          />
        )}
      </ScrollView>
      <FilledButton
        style={styles.submit}
        onPress={() =>
          onSubmit(
            isProductItem(item)
              ? { id: item.id, type: "product", product: item.product, quantity }
              : { id: item.id, type: "freeText", name, quantity },
          )
        }
      >
        {submitText}
      </FilledButton>
    </View>
  );
}

function ContentProductItem({
  product,
  quantity,
  onQuantity,
}: {
  product: IntakeProduct;
  quantity: Quantity;
  onQuantity: (quantity: Quantity) => void;
}) {
  return (
    <View>
      <ProductSummary product={product} />
      <QuantityAndUnitInput quantity={quantity} onQuantity={onQuantity} />
    </View>
  );
}

function ContentFreeTextItem({
  name,
  onName,
  quantity,
  onQuantity,
}: {
  name: string;
  onName: (name: string) => void;
  quantity: Quantity;
  onQuantity: (quantity: Quantity) => void;
}) {
  const t = useT();
  return (
    <View>
      <GText bold variant="body" style={styles.label}>
        {t("What did you eat?")}
      </GText>
      <BareTextInput
        value={name}
        onChangeText={onName}
        placeholder={t("E.g. a dish at a restaurant")}
        accessibilityLabel={t("What did you eat?")}
        returnKeyType="done"
        numberOfLines={1}
        style={styles.nameField}
      />
      <QuantityAndUnitInput quantity={quantity} onQuantity={onQuantity} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  label: { marginBottom: 8 },
  nameField: {
    borderWidth: 1,
    borderColor: "#D6D6D9",
    borderRadius: 8,
    backgroundColor: "white",
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
    fontSize: textSizes.lead,
  },
  submit: { marginHorizontal: 16, marginTop: 12 },
});
