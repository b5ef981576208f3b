/*
 * Fills the square a picture would have taken with the caller's error text and a retry button; it
 * keeps no state, so the caller must replace it once the retry changes the upload.
 */
import { useWindowDimensions } from "react-native";

import { colors, Column, GText, TextButton, textSizes } from "@/components";
import { useT } from "@/core/i18n";

/** The square in place of a picture whose upload failed, with "Try again". */
export function ImagePreviewError({ text, onRetry }: { text: string; onRetry: () => void }) {
  const t = useT();
  // The text wraps at three quarters of this width, 300 in a 400-wide window.
  const { width } = useWindowDimensions();
  return (
    <Column center gap={12} bg="#111" style={{ width, height: width }} testID="image-preview-error">
      <GText
        color={colors.error}
        variant="lead"
        textAlign="center"
        style={{ maxWidth: width * 0.75 }}
      >
        {text}
      </GText>
      <TextButton onPress={onRetry} color={colors.error} fontSize={textSizes.subtitle} underline>
        {t("Try again")}
      </TextButton>
    </Column>
  );
}
