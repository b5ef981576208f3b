import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { pillStyle } from "./Button";
import { Row } from "./Flex";
import { GText } from "./GText";

export type SectionHeaderWithNavigationProps = {
  title: string;
  rightButton?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
};

/** The title line of a section, upper case and letter-spaced, with an optional pill at the right. */
export default function SectionHeaderWithNavigation({
  title,
  rightButton,
  style,
}: SectionHeaderWithNavigationProps) {
  return (
    // With large text the pill wraps below the title rather than pushing either off the screen.
    <Row
      x="space-between"
      y="center"
      gap={8}
      style={[{ marginBottom: 16, flexWrap: "wrap" }, style]}
    >
      <GText wide accessibilityRole="header" style={{ flexShrink: 1, textTransform: "uppercase" }}>
        {title}
      </GText>
      {rightButton ? (
        <Pressable onPress={rightButton.onPress} accessibilityRole="button" style={pillStyle}>
          <GText variant="body">{rightButton.label}</GText>
        </Pressable>
      ) : null}
    </Row>
  );
}
