import { useRef } from "react";
import { Image, StyleSheet, View, type TextInputInstance } from "react-native";

import { BareTextInput, TextButton, colors, getFontFamily, textSizes } from "@/components";
import { useT } from "@/core/i18n";

const searchIcon = require("@/assets/search-icon.png");

export type CatalogueSearchInputProps = {
  value: string;
  onValue: (value: string) => void;
  placeholder: string;
  autoFocus: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The search field of the activity and medicine sheets, with "Cancel" while it holds text. */
export function CatalogueSearchInput({
  value,
  onValue,
  placeholder,
  autoFocus,
  onFocus,
  onBlur,
}: CatalogueSearchInputProps) {
  const t = useT();
  const field = useRef<TextInputInstance>(null);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <BareTextInput
          ref={field}
          value={value}
          onChangeText={onValue}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.dimmedText}
          accessibilityLabel={placeholder}
          autoFocus={autoFocus}
          returnKeyType="done"
          numberOfLines={1}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={styles.input}
        />
        <Image source={searchIcon} style={styles.icon} />
      </View>
      {value !== "" ? (
        <TextButton
          fontSize={textSizes.body}
          weight="regular"
          onPress={() => {
            field.current?.blur();
            onValue("");
          }}
        >
          {t("Cancel")}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  field: { flex: 1, position: "relative" },
  input: {
    height: 40,
    borderRadius: 40,
    paddingLeft: 40,
    paddingRight: 16,
    backgroundColor: colors.subtleGray,
    color: colors.text,
    fontFamily: getFontFamily("regular"),
    fontSize: textSizes.body,
  },
  icon: { position: "absolute", left: 14, top: 12, width: 16, height: 16 },
});
