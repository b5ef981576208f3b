import { colors, TextButton, textSizes } from "@/components";

/** A red underlined text a failed or missing upload is retried with. */
export function UploadErrorTextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TextButton onPress={onPress} color={colors.error} fontSize={textSizes.body} underline>
      {text}
    </TextButton>
  );
}
