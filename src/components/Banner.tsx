import type { ReactNode } from "react";
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { CrossButton } from "./BackButton";
import { Column, Row } from "./Flex";
import { GText } from "./GText";
import Space from "./Space";
import { shadows } from "./theme";

export type BannerProps = {
  title: string;
  image?: ImageSourcePropType;
  bodyText: ReactNode;
  onClose?: () => void;
  onSubmit?: () => void;
  submitText?: string;
  bannerColor: string;
  submitButtonColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A coloured notice card with an optional picture, close cross and action button. */
export function Banner({
  title,
  image,
  bodyText,
  onClose,
  onSubmit,
  submitText,
  bannerColor,
  submitButtonColor,
  style,
}: BannerProps) {
  return (
    <Column
      style={[
        { padding: 16, backgroundColor: bannerColor, borderRadius: 8 },
        shadows.normal,
        style,
      ]}
    >
      {image ? (
        <>
          <Row x="space-between" y="flex-start">
            <Image source={image} resizeMode="contain" style={{ width: 220, height: 70 }} />
            {onClose ? <CrossButton color="black" size={18} onPress={onClose} /> : null}
          </Row>
          <Space h={20} />
          <GText bold variant="lead">
            {title}
          </GText>
        </>
      ) : (
        <Row x="space-between" y="center">
          <GText semibold variant="lead" style={{ flexShrink: 1 }}>
            {title}
          </GText>
          {onClose ? <CrossButton color="black" size={12} onPress={onClose} /> : null}
        </Row>
      )}
      <Space h={8} />
      {typeof bodyText === "string" ? (
        <GText variant="body" style={{ lineHeight: 21 }}>
          {bodyText}
        </GText>
      ) : (
        bodyText
      )}
      {submitText && onSubmit ? (
        <>
          <Space h={12} />
          <TouchableOpacity
            onPress={onSubmit}
            accessibilityRole="button"
            style={{
              backgroundColor: submitButtonColor,
              paddingHorizontal: 16,
              paddingVertical: 8,
              borderRadius: 8,
              alignItems: "center",
            }}
          >
            <GText semibold variant="lead" textAlign="center">
              {submitText}
            </GText>
          </TouchableOpacity>
        </>
      ) : null}
    </Column>
  );
}
