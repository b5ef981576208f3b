import { forwardRef } from "react";
import { TextInput, View, type TextInputProps } from "react-native";
import { fieldStyle } from "@/components/fields";
import { GText } from "@/components/GText";

export type GTextInputProps = TextInputProps & { label?: string };

/** The app's labelled single-line text input; the ref reaches the inner input. */
export const GTextInput = forwardRef<TextInput, GTextInputProps>(function GTextInput(
  { label, style, ...inputProps },
  ref,
) {
  return (
    <View>
      {label ? (
        <GText fontSize={14} allowFontScaling={false}>
          {label}
        </GText>
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor="rgba(5,0,51,0.6)"
        {...inputProps}
        style={[fieldStyle, style]}
      />
    </View>
  );
});
GTextInput.displayName = "GTextInput";
