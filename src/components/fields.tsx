import { forwardRef, useState } from "react";
import {
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from "react-native";

import { GText } from "./GText";
import { Eye } from "./icons";
import { colors } from "./theme";

/** The style shared by the e-mail and password fields. */
export const fieldStyle: TextStyle = {
  fontFamily: "NunitoSans-Regular",
  fontSize: 16,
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
    <GText fontSize={14} allowFontScaling={false}>
      {label}
    </GText>
  );
}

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
export const EmailField = forwardRef<TextInput, EmailFieldProps>(function EmailField(
  {
    value,
    onChangeText,
    placeholder,
    onSubmitEditing,
    label,
    disabled = false,
    returnKeyType,
    testID,
  },
  ref,
) {
  return (
    <View>
      <FieldLabel label={label} />
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        onSubmitEditing={onSubmitEditing}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        editable={!disabled}
        allowFontScaling={false}
        accessibilityLabel={label}
        testID={testID}
        style={[fieldStyle, disabled ? { color: "rgba(5,0,51,0.8)" } : undefined]}
      />
    </View>
  );
});

export type PasswordFieldProps = CommonFieldProps & { autoFocus?: boolean };

/** A labelled password field with an eye toggle that shows or hides the text. */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  {
    value,
    onChangeText,
    placeholder,
    onSubmitEditing,
    autoFocus,
    label,
    returnKeyType = "done",
    testID,
  },
  ref,
) {
  const [shown, setShown] = useState(false);
  return (
    <View>
      <FieldLabel label={label} />
      <View style={{ position: "relative" }}>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
          keyboardType="default"
          autoComplete="password"
          textContentType="password"
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          secureTextEntry={!shown}
          returnKeyType={returnKeyType}
          allowFontScaling={false}
          accessibilityLabel={label}
          testID={testID}
          style={[fieldStyle, { paddingRight: 40 }]}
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
            accessibilityState={{ checked: shown }}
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
});
