import { StyleSheet } from "react-native";

import { Row, TextButton, textSizes } from "@/components";
import { useT } from "@/core/i18n";

/** The free-text row above the added items. */
export function AddedHeader({ onAddPress }: { onAddPress: () => void }) {
  const t = useT();
  return (
    <Row style={styles.row}>
      <TextButton onPress={onAddPress} fontSize={textSizes.body} underline>
        {t("+ Add as free text")}
      </TextButton>
    </Row>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 12 } });
