import { useState } from "react";
import { Image, LayoutAnimation, Pressable, StyleSheet } from "react-native";

import { Column, GText, Row } from "@/components";
import { useT } from "@/core/i18n";

import type { DiaryEntryStool } from "../../entryModel";
import { stoolChoiceOf } from "../../stoolChoices";
import { Chip } from "./Chip";

/**
 * The stool entry's consistency and its marks, with details shown on demand. A stored type outside
 * the scale has no consistency and no details.
 */
export function StoolBody({ entry }: { entry: DiaryEntryStool }) {
  const t = useT();
  const [showDetails, setShowDetails] = useState(false);
  const choice = stoolChoiceOf(t, entry.stoolType);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowDetails((shown) => !shown);
  };
  const incomplete = t("Incomplete evacuation");

  return (
    <Column gap={12}>
      <Row gap={12} y="center" style={styles.row}>
        {choice ? <Chip text={choice.consistency} /> : null}
        {entry.incompleteEvacuation ? <Chip text={incomplete} /> : null}
        {choice ? (
          <Pressable onPress={toggle} accessibilityRole="button">
            <GText variant="caption">{showDetails ? t("Hide details") : t("show details")}</GText>
          </Pressable>
        ) : null}
      </Row>
      {choice && showDetails ? (
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={t("Hide details")}
          style={styles.details}
        >
          <Row gap={12} y="center">
            <GText variant="small" style={styles.description}>
              {entry.incompleteEvacuation
                ? `${choice.description} ${incomplete}`
                : choice.description}
            </GText>
            <Image source={choice.image} resizeMode="contain" style={styles.picture} />
          </Row>
        </Pressable>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  row: { flexWrap: "wrap" },
  details: { backgroundColor: "white", borderRadius: 8, padding: 12 },
  description: { flex: 1 },
  picture: { width: 72, height: 50.4 },
});
