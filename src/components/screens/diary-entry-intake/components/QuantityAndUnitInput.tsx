import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { BareTextInput, colors, GText, Row, textSizes } from "@/components";
import { formatUnit, type Quantity } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { amountText, isAmountText, parseAmount } from "../amountText";
import { unitGroups } from "../unitGroups";

export type QuantityAndUnitInputProps = {
  quantity: Quantity;
  onQuantity: (quantity: Quantity) => void;
};

/** The amount field and the unit chips; the caller holds the quantity. */
export function QuantityAndUnitInput({ quantity, onQuantity }: QuantityAndUnitInputProps) {
  const t = useT();
  // The typed text stays as typed ("1," or ""), while the caller gets the number it reads as.
  const [text, setText] = useState(() => amountText(quantity.amount));

  const onChangeText = (next: string) => {
    if (!isAmountText(next)) return;
    setText(next);
    onQuantity({ ...quantity, amount: parseAmount(next) });
  };

  return (
    <View>
      <GText bold variant="body" style={styles.label}>
        {t("How much did you eat?")}
      </GText>
      <Row y="center" style={styles.field}>
        <BareTextInput
          value={text}
          onChangeText={onChangeText}
          onBlur={() => onQuantity({ ...quantity, amount: parseAmount(text) })}
          keyboardType="decimal-pad"
          placeholder={t("Write quantity")}
          accessibilityLabel={t("How much did you eat?")}
          returnKeyType="done"
          numberOfLines={1}
          style={styles.amount}
        />
        <GText allowFontScaling={false} variant="body" color={colors.dimmedText}>
          {formatUnit(t, quantity.unit)}
        </GText>
      </Row>
      {unitGroups(t).map((group) => (
        <View key={group.title} style={styles.group}>
          <GText semibold variant="small" style={styles.groupTitle}>
            {group.title}
          </GText>
          <Row style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={group.title}>
            {group.chips.map(({ unit, label }) => {
              const selected = unit === quantity.unit;
              return (
                <TouchableOpacity
                  key={unit}
                  onPress={() => onQuantity({ ...quantity, unit })}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  style={[styles.chip, selected ? styles.chipSelected : undefined]}
                >
                  <GText variant="compact">{label}</GText>
                </TouchableOpacity>
              );
            })}
          </Row>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: "#D6D6D9",
    borderRadius: 8,
    backgroundColor: "white",
    paddingHorizontal: 12,
  },
  amount: {
    flex: 1,
    paddingVertical: 10,
    fontSize: textSizes.lead,
  },
  group: { marginTop: 16 },
  groupTitle: { marginBottom: 6 },
  chips: { flexWrap: "wrap", gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: "#D6D6D9",
    backgroundColor: "white",
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipSelected: { borderColor: colors.text, backgroundColor: colors.grayBackground },
});
