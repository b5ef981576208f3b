import { Column, FilledButton } from "@/components";

/** The step's main button, across the width of an 82-high bar. */
export function PrimaryButtonRow({
  onPress,
  text,
  disabled = false,
}: {
  onPress: () => void;
  text: string;
  disabled?: boolean;
}) {
  return (
    <Column px={16} y="center" style={{ height: 82 }}>
      <FilledButton onPress={onPress} disabled={disabled}>
        {text}
      </FilledButton>
    </Column>
  );
}
