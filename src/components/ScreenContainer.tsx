import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column } from "./Flex";
import { colors } from "./theme";

export type ScreenContainerProps = {
  header?: ReactNode;
  safeTopPadding?: boolean;
  safeBottomPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of every screen: the header on white, then the body on the light grey. */
export function ScreenContainer({
  header,
  safeTopPadding = true,
  safeBottomPadding = false,
  style,
  innerStyle,
  children,
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Column
      flex={1}
      bg="white"
      style={[
        safeTopPadding ? { paddingTop: insets.top } : undefined,
        safeBottomPadding ? { paddingBottom: insets.bottom } : undefined,
        style,
      ]}
    >
      {header}
      <Column flex={1} bg={colors.grayBackground} style={innerStyle}>
        {children}
      </Column>
    </Column>
  );
}
