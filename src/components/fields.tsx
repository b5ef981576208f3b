import { forwardRef, useState } from "react";
import {
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputInstance,
  type TextStyle,
} from "react-native";

import { useT } from "@/core/i18n";

import { fontFaces, GText } from "./GText";
import { Eye } from "./icons";
import { colors, textSizes } from "./theme";

/** The style shared by the e-mail and password fields. */
export const fieldStyle: TextStyle = {
  fontFamily: "NunitoSans-Regular",
  fontSize: textSizes.body,
  height: 44,
  width: "100%",
  paddingLeft: 16,
  paddingRight: 16,
  backgroundColor: "white",
  color: "black",
  borderWidth: 1,
  borderColor: "rgba(5,0,51,0.1)",
  borderRadius: 4,
};
const placeholderColor = "rgba(5,0,51,0.6)";

function FieldLabel({ label }: { label?: string }) {
  if (!label) return null;
  return (
    <GText variant="small" allowFontScaling={false}>
      {label}
    </GText>
  );
}

type FieldInputProps = TextInputProps & { label?: string };

/** A text input in the field style; the field's label also names it for accessibility. */
const FieldInput = forwardRef<TextInputInstance, FieldInputProps>(function FieldInput(
  { label, style, ...inputProps },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      placeholderTextColor={placeholderColor}
      {...inputProps}
      style={[fieldStyle, style]}
    />
  );
});

export type BareTextInputProps = TextInputProps;

/** A text input in the kit's face and colours, framed by its owner's style. */
export const BareTextInput = forwardRef<TextInputInstance, BareTextInputProps>(
  function BareTextInput({ style, ...inputProps }, ref) {
    return (
      <TextInput
        ref={ref}
        placeholderTextColor={colors.dimmedText}
        {...inputProps}
        style={[bareInputStyle, style]}
      />
    );
  },
);
const bareInputStyle: TextStyle = { fontFamily: fontFaces.regular, color: colors.text };

export type GTextInputProps = FieldInputProps;

/** The app's labelled single-line text input; the ref reaches the inner input. */
export const GTextInput = forwardRef<TextInputInstance, GTextInputProps>(
  function GTextInput(props, ref) {
    return (
      <View>
        <FieldLabel label={props.label} />
        <FieldInput ref={ref} {...props} />
      </View>
    );
  },
);

type CommonFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  label?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
};

export type EmailFieldProps = CommonFieldProps & { disabled?: boolean };

/** A labelled e-mail field; the ref reaches the text input. */
export const EmailField = forwardRef<TextInputInstance, EmailFieldProps>(function EmailField(
  { disabled = false, ...fieldProps },
  ref,
) {
  return (
    <GTextInput
      ref={ref}
      {...fieldProps}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      editable={!disabled}
      allowFontScaling={false}
      style={disabled ? { color: "rgba(5,0,51,0.8)" } : undefined}
    />
  );
});

export type PasswordFieldProps = CommonFieldProps & {
  autoFocus?: boolean;
  /** A new password is offered to be generated and saved; a current one to be filled in. */
  purpose?: "current" | "new";
};

/** A labelled password field with an eye toggle that shows or hides the text. */
export const PasswordField = forwardRef<TextInputInstance, PasswordFieldProps>(
  function PasswordField(
    { label, returnKeyType = "done", testID, purpose = "current", ...fieldProps },
    ref,
  ) {
    const t = useT();
    const [shown, setShown] = useState(false);
    const isNew = purpose === "new";
    return (
      <View>
        <FieldLabel label={label} />
        <View style={{ position: "relative" }}>
          <FieldInput
            ref={ref}
            label={label}
            {...fieldProps}
            keyboardType="default"
            autoComplete={isNew ? "new-password" : "current-password"}
            textContentType={isNew ? "newPassword" : "password"}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            secureTextEntry={!shown}
            returnKeyType={returnKeyType}
            allowFontScaling={false}
            testID={testID}
            style={{ paddingRight: 40 }}
          />
          <View
            style={{
              position: "absolute",
              right: 0,
              top: 0,
              width: 40,
              height: 44,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <TouchableOpacity
              onPress={() => setShown((current) => !current)}
              accessibilityRole="switch"
              accessibilityLabel={t("Show password")}
              aria-checked={shown}
              testID={testID ? `${testID}-toggle` : "password-visibility-toggle"}
            >
              <Eye width={24} />
              {shown ? (
                <View
                  testID="password-strike"
                  style={{
                    position: "absolute",
                    top: 20,
                    left: 0,
                    width: 24,
                    height: 3,
                    backgroundColor: colors.blue,
                    transform: [{ rotate: "120deg" }],
                  }}
                />
              ) : null}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  },
);
