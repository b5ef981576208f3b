import type { ComponentType } from "react";
import {
  Dimensions,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CrossButton } from "@/components/BackButton";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";

export const PROMPT_CARD_HEIGHT = 180;
// Read once at start, like the rest of the card's layout.
const cardWidth = Dimensions.get("window").width;

/** Configured just before the card's shown flag changes, so the move itself is animated. */
export const slideAnimation = {
  duration: 500,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.scaleY },
  update: { type: LayoutAnimation.Types.easeOut },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.scaleY },
};

export type PromptCardProps = {
  visible: boolean;
  text: string;
  Picture: ComponentType<{ width: number; height: number; style?: StyleProp<ViewStyle> }>;
  onCross: () => void;
  onMoreInfo: () => void;
  testID: string;
};

/** A card that drops down from the top of the screen over whatever is shown. */
export function PromptCard({
  visible,
  text,
  Picture,
  onCross,
  onMoreInfo,
  testID,
}: PromptCardProps) {
  const t = useT();
  const insets = useSafeAreaInsets();

  return (
    // While it waits above the screen it is out of the focus order and the accessibility tree.
    <Column
      testID={testID}
      pointerEvents={visible ? "auto" : "none"}
      aria-hidden={!visible}
      {...(Platform.OS === "web" && !visible ? { inert: true } : undefined)}
      style={[styles.card, { top: visible ? insets.top + 10 : -PROMPT_CARD_HEIGHT }]}
    >
      <Picture width={cardWidth} height={PROMPT_CARD_HEIGHT} style={StyleSheet.absoluteFill} />
      <Row x="flex-end" px={16} pt={16}>
        <CrossButton color={colors.text} onPress={onCross} testID={`${testID}-close`} />
      </Row>
      <Pressable style={styles.body} onPress={onMoreInfo} accessibilityRole="button">
        <Row flex={1} y="center" gap={12}>
          <Column flex={1}>
            <GText variant="body" semibold>
              {text}
            </GText>
          </Column>
          <GText variant="body" bold color={colors.linkBlue}>
            {t("More info")}
          </GText>
        </Row>
      </Pressable>
    </Column>
  );
}

const styles = StyleSheet.create({
  card: {
    position: "absolute",
    left: 0,
    width: cardWidth,
    height: PROMPT_CARD_HEIGHT,
    overflow: "hidden",
    backgroundColor: "white",
  },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
});
