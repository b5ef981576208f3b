import type { RefObject } from "react";
import { Image, Pressable, StyleSheet, View, type TextInputInstance } from "react-native";

import { BareTextInput, colors, Row, ScanIcon, TextButton, textSizes } from "@/components";
import { useT } from "@/core/i18n";

const searchIcon = require("@/assets/search-icon.png");

export type SearchInputProps = {
  searchRef: RefObject<TextInputInstance | null>;
  value: string;
  onValue: (text: string) => void;
  /** Search mode: "Cancel" stands in place of the scan button. */
  showCancel: boolean;
  onScanPress: () => void;
  onCancel: () => void;
  onFocus: () => void;
  disabled?: boolean;
};

/** The intake's search field, with "Cancel" in search mode and the scan button outside it. */
export function SearchInput({
  searchRef,
  value,
  onValue,
  showCancel,
  onScanPress,
  onCancel,
  onFocus,
  disabled = false,
}: SearchInputProps) {
  const t = useT();
  return (
    <Row y="center" gap={12} style={[styles.row, disabled ? styles.disabled : undefined]}>
      <View style={styles.fieldBox}>
        <BareTextInput
          ref={searchRef}
          value={value}
          onChangeText={onValue}
          onFocus={onFocus}
          editable={!disabled}
          placeholder={t("For example, banana or oatmeal")}
          accessibilityLabel={t("For example, banana or oatmeal")}
          returnKeyType="done"
          numberOfLines={1}
          underlineColorAndroid="transparent"
          style={styles.field}
        />
        <Image source={searchIcon} style={styles.icon} />
      </View>
      {showCancel ? (
        <TextButton
          fontSize={textSizes.body}
          weight="bold"
          onPress={() => {
            searchRef.current?.blur();
            onValue("");
            onCancel();
          }}
        >
          {t("Cancel")}
        </TextButton>
      ) : (
        <Pressable
          onPress={onScanPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={t("Scan")}
          aria-disabled={disabled}
          style={styles.scan}
        >
          <ScanIcon color="white" />
        </Pressable>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: "white" },
  disabled: { opacity: 0.5 },
  fieldBox: { flex: 1, justifyContent: "center" },
  field: {
    backgroundColor: colors.subtleGray,
    borderRadius: 40,
    height: 40,
    paddingLeft: 40,
    paddingRight: 16,
    fontSize: textSizes.body,
  },
  icon: { position: "absolute", left: 14, width: 16, height: 16 },
  scan: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blue,
    alignItems: "center",
    justifyContent: "center",
  },
});
