import { Pressable, ScrollView, StyleSheet } from "react-native";

import { Column, colors, CopyIcon, GText, Row } from "@/components";
import { clipboard } from "@/core/platform/clipboard";

import { jsonPanelText } from "../panels";

/** One panel of the developer menu: its label, a copy button and the data as JSON text. */
export function JsonViewer({ label, data }: { label: string; data?: unknown }) {
  const text = jsonPanelText(data);
  return (
    <Column gap={8}>
      <Row x="space-between" y="center">
        <GText bold variant="body">
          {label}
        </GText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label}`}
          onPress={() => void clipboard.copy(text).catch(() => {})}
        >
          <Row y="center" gap={4}>
            <CopyIcon height={16} color={colors.text} />
            <GText variant="small">Copy</GText>
          </Row>
        </Pressable>
      </Row>
      <ScrollView horizontal style={styles.box}>
        <GText variant="body" style={styles.text} testID={`json-${label}`}>
          {text}
        </GText>
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "white", borderRadius: 8, padding: 12 },
  text: { fontFamily: "monospace" },
});
