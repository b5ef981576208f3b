import { useEffect, useRef } from "react";
import { useWindowDimensions, type TextInputInstance } from "react-native";

import { AddProductBackgroundShape1, Column } from "@/components";
import { useT } from "@/core/i18n";

import type { AddProductForm } from "../useAddProductForm";
import { LabeledTextField } from "./LabeledTextField";

/** The three optional texts of a new product, under the decorative band. */
export function BasicInformationStep({ form }: { form: AddProductForm }) {
  const t = useT();
  const { width } = useWindowDimensions();
  const nameField = useRef<TextInputInstance>(null);
  const manufacturerField = useRef<TextInputInstance>(null);
  const tagField = useRef<TextInputInstance>(null);

  const nameWasEmpty = useRef(form.name === "");
  useEffect(() => {
    if (nameWasEmpty.current) nameField.current?.focus();
  }, []);

  return (
    <>
      <AddProductBackgroundShape1
        width={width}
        style={{ position: "absolute", top: -0.78 * width + 180 }}
      />
      <Column px={16} gap={16} style={{ marginTop: 180 }}>
        <LabeledTextField
          ref={nameField}
          label={t("Product name")}
          value={form.name}
          onChangeText={form.setName}
          placeholder={t("E.g. 'Oat biscuits with raisins'")}
          returnKeyType="next"
          onSubmitEditing={() => manufacturerField.current?.focus()}
        />
        <LabeledTextField
          ref={manufacturerField}
          label={t("Manufacturer")}
          value={form.manufacturer}
          onChangeText={form.setManufacturer}
          placeholder={t("E.g. 'Semper' or 'Mills'")}
          returnKeyType="next"
          onSubmitEditing={() => tagField.current?.focus()}
        />
        <LabeledTextField
          ref={tagField}
          label={t("Category or type")}
          value={form.tag}
          onChangeText={form.setTag}
          placeholder={t("E.g. 'topping' or 'vegetable'")}
          returnKeyType="done"
          autoCapitalize="none"
          errorText={form.validTag ? undefined : t("Cannot contain spaces or other characters")}
        />
      </Column>
    </>
  );
}
