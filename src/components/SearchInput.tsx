import { forwardRef } from "react";
import {
  Image,
  Pressable,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
  type TextInputInstance,
} from "react-native";

import { useT } from "@/core/i18n";

import { Row } from "./Flex";
import { getFontFamily } from "./GText";
import { CrossIcon } from "./icons";
import { colors } from "./theme";

const searchIcon = require("../assets/search-icon.png");

export type SearchInputProps = Omit<TextInputProps, "style" | "value" | "onChangeText"> & {
  query: string;
  onQuery: (query: string) => void;
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The rounded search field with its magnifier and, while it holds text, a clear cross. */
export const SearchInput = forwardRef<TextInputInstance, SearchInputProps>(function SearchInput(
  { query, onQuery, onClear, style, ...inputProps },
  ref,
) {
  const t = useT();
  return (
    <Row style={[{ position: "relative" }, style]}>
      <TextInput
        ref={ref}
        value={query}
        onChangeText={onQuery}
        placeholderTextColor={colors.dimmedText}
        returnKeyType="search"
        numberOfLines={1}
        underlineColorAndroid="transparent"
        style={{
          flex: 1,
          // A browser's input keeps a width of its own unless allowed to shrink below it.
          minWidth: 0,
          backgroundColor: colors.subtleGray,
          color: colors.text,
          fontFamily: getFontFamily("regular"),
          borderRadius: 40,
          height: 40,
          paddingLeft: 40,
          paddingRight: 40,
        }}
        {...inputProps}
      />
      <Image
        source={searchIcon}
        style={{ position: "absolute", left: 14, top: 12, width: 16, height: 16 }}
      />
      {query !== "" ? (
        <Pressable
          onPress={onClear}
          hitSlop={{ top: 15, right: 15, bottom: 15, left: 15 }}
          accessibilityRole="button"
          accessibilityLabel={t("Clear")}
          style={{ position: "absolute", right: 14, top: 10 }}
        >
          <CrossIcon size={20} color="black" />
        </Pressable>
      ) : null}
    </Row>
  );
});
