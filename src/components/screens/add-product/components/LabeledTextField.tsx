import type { Ref } from "react";
import type { ReturnKeyTypeOptions, TextInputInstance } from "react-native";

import { BareTextInput, colors, Column, GText, textSizes } from "@/components";
import { useT } from "@/core/i18n";

export type LabeledTextFieldProps = {
  ref?: Ref<TextInputInstance>;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  autoCapitalize?: "none" | "sentences";
  /** Shown in red under the field. */
  errorText?: string;
};

/** An optional text field of the product's basic information, with its label above. */
export function LabeledTextField({
  ref,
  label,
  value,
  onChangeText,
  placeholder,
  returnKeyType,
  onSubmitEditing,
  autoCapitalize = "sentences",
  errorText,
}: LabeledTextFieldProps) {
  const t = useT();
  return (
    <Column gap={4}>
      <GText variant="body">
        {label}{" "}
        <GText variant="small" color={colors.dimmedText}>
          ({t("optional")})
        </GText>
      </GText>
      <BareTextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={returnKeyType === "done" ? "blurAndSubmit" : "submit"}
        autoCapitalize={autoCapitalize}
        autoComplete="off"
        autoCorrect={false}
        accessibilityLabel={label}
        style={{
          backgroundColor: "white",
          borderWidth: 1,
          borderColor: colors.blue,
          borderRadius: 8,
          paddingHorizontal: 12,
          paddingVertical: 10,
          fontSize: textSizes.body,
        }}
      />
      {errorText !== undefined && (
        <GText variant="small" color={colors.error}>
          {errorText}
        </GText>
      )}
    </Column>
  );
}
