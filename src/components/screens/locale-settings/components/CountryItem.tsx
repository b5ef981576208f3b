import { memo } from "react";

import { getFlagEmoji } from "@/core/codes";

import { LocaleRow } from "./LocaleRow";

export const CountryItem = memo(function CountryItem({
  countryCode,
  title,
  selected,
  onPress,
}: {
  countryCode: string;
  title: string;
  selected: boolean;
  onPress: (countryCode: string) => void;
}) {
  return (
    <LocaleRow
      emoji={getFlagEmoji(countryCode)}
      title={title}
      selected={selected}
      onPress={() => onPress(countryCode)}
    />
  );
});
