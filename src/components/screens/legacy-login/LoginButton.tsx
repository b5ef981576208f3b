import type { ReactNode } from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { Spinner } from "@/components/Spinner";

export type LoginButtonProps = {
  title: string;
  logo?: ReactNode;
  bgColor: string;
  textColor?: string;
  border?: boolean;
  loading?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A provider's sign-in button; it stays pressable while its spinner runs. */
export function LoginButton({
  title,
  logo,
  bgColor,
  textColor = "white",
  border = false,
  loading = false,
  onPress,
  style,
  testID,
}: LoginButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[
        {
          backgroundColor: bgColor,
          borderRadius: 8,
          height: 48,
          justifyContent: "center",
          borderWidth: border ? 1 : 0,
          borderColor: textColor,
        },
        style,
      ]}
    >
      <Row x="center" y="center" gap={12}>
        {logo}
        <GText variant="body" semibold color={textColor} allowFontScaling={false}>
          {title}
        </GText>
      </Row>
      {loading ? (
        <View
          style={{ position: "absolute", right: 16, top: 0, bottom: 0, justifyContent: "center" }}
        >
          <Spinner size="small" color={textColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
