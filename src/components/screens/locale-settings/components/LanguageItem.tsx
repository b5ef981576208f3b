import { LocaleRow } from "./LocaleRow";

export function LanguageItem(props: {
  title: string;
  emoji: string;
  selected: boolean;
  onPress: () => void;
}) {
  return <LocaleRow {...props} />;
}
