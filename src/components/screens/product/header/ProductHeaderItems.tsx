import { useEffect, useRef, useState } from "react";
import { Animated, Platform, Pressable, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import type { ProductHeaderItems_ProductFragmentFragment } from "@/api";
import { colors, Row, useNativeDriver } from "@/components";
import { HeartIcon } from "@/components/icons";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { shareSheet } from "@/core/platform/shareSheet";

import { UserListsModal } from "./UserListsModal";

const heartDebounceMs = 150;

/** The heart; its accessible name says what a press does where it stands. */
// A browser reads a button's on state as pressed; Android's TalkBack as selected.
const selectedState = (active: boolean) =>
  (Platform.OS === "web" ? { "aria-pressed": active } : { "aria-selected": active }) as object;

export function HeartButton({
  active,
  onPress,
  accessibilityLabel,
}: {
  active: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.3, duration: 150, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 75, useNativeDriver }),
    ]).start();
  }, [active, scale]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...selectedState(active)}
      testID={active ? "heart-filled" : "heart-empty"}
      onPress={onPress}
      hitSlop={8}
    >
      <Animated.View style={{ width: 28, height: 26, transform: [{ scale }] }}>
        <View style={{ position: "absolute" }}>
          <HeartIcon type="outline" width={28} />
        </View>
        <View style={{ position: "absolute", opacity: active ? 1 : 0 }}>
          <HeartIcon type="fill" width={28} />
        </View>
      </Animated.View>
    </Pressable>
  );
}

export function ShareIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill="none" stroke={colors.text} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} fill="none" stroke={colors.text} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} fill="none" stroke={colors.text} strokeWidth={2} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke={colors.text} strokeWidth={2} />
    </Svg>
  );
}

async function shareProduct(product: ProductHeaderItems_ProductFragmentFragment) {
  analytics.track("Share dialog opened", { productId: product.id });
  try {
    const outcome = await shareSheet.share({
      title: product.name ?? undefined,
      message: product.link,
      url: product.link,
    });
    if (outcome.action === "shared") {
      analytics.track("Share product", {
        productId: product.id,
        activityType: outcome.activityType,
      });
    } else {
      analytics.track("Share dismissed", { productId: product.id });
    }
  } catch {
    // A share sheet that fails says nothing.
  }
}

export function ProductHeaderItems({
  productFragment: product,
  refetchProduct,
}: {
  productFragment: ProductHeaderItems_ProductFragmentFragment;
  refetchProduct: () => void;
}) {
  const t = useT();
  const [visible, setVisible] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const onHeartPress = () => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      analytics.track("Product heart pressed", {
        id: product.id,
        name: product.name ?? undefined,
        manufacturer: product.manufacturer ?? undefined,
      });
      setVisible(true);
    }, heartDebounceMs);
  };

  return (
    <Row gap={16} y="center">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("Share")}
        onPress={() => shareProduct(product)}
        hitSlop={8}
      >
        <ShareIcon />
      </Pressable>
      <HeartButton
        active={product.viewerData?.inAnyProductList ?? false}
        onPress={onHeartPress}
        accessibilityLabel={t("Add to list")}
      />
      <UserListsModal
        productFragment={product}
        refetchProduct={refetchProduct}
        visible={visible}
        onRequestClose={() => setVisible(false)}
      />
    </Row>
  );
}
