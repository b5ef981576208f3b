import { useState } from "react";
import { LayoutAnimation, ScrollView, useWindowDimensions, View } from "react-native";

import {
  Column,
  colors,
  CrossButton,
  FilledButton,
  GBlurView,
  GText,
  ModalWrapper,
  Row,
  TextButton,
} from "@/components";
import { analytics } from "@/core/analytics";
import { useAppState } from "@/core/appState";
import { useT } from "@/core/i18n";
import { device } from "@/core/platform/device";
import { useCurrentGpsLocationContext } from "@/core/location/CurrentGpsLocationContext";
import { useGeoLocationPermissionContext } from "@/core/location/GeoLocationPermissionContext";
import { useViewerFlags } from "@/core/viewer/hooks";
import { whenIdle } from "@/core/whenIdle";

import { BetaTag } from "../BetaTag";
import { type ProductLocation, ProductLocationsMap } from "./ProductLocationsMap";
import { useProductLocations } from "../data";

type Step = "info" | "gps-permission" | "enable-product-locations";
const noLocations: ProductLocation[] = [];

export function EnableProductLocationsModalContent({
  onProductLocationsEnabled,
  onDismiss,
}: {
  onProductLocationsEnabled: () => void;
  onDismiss: () => void;
}) {
  const t = useT();
  const { height } = useWindowDimensions();
  const { geoLocationPermissionStatus, requestGeoLocationPermission } =
    useGeoLocationPermissionContext();
  const { setFlag } = useViewerFlags();
  const [step, setStepState] = useState<Step>("info");
  const [openedSettings, setOpenedSettings] = useState(false);
  const granted = geoLocationPermissionStatus === "granted";

  const [started] = useState(() => {
    analytics.track("Enable product locations onboarding started");
    analytics.track("Enable product locations onboarding step", { step: "info" });
    return true;
  });
  const setStep = (nextStep: Step) => {
    analytics.track("Enable product locations onboarding", { nextStep });
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStepState(nextStep);
    analytics.track("Enable product locations onboarding step", { step: nextStep });
  };

  const askForPermission = async () => {
    if ((await requestGeoLocationPermission()) === "granted") setStep("enable-product-locations");
  };
  useAppState({
    onForeground: () => {
      if (started && step === "gps-permission" && openedSettings) void askForPermission();
    },
  });

  const texts: Record<Step, string[]> = {
    info: [
      t("With our new feature, you can see which stores are likely to have the products you need!"),
      t(
        "The map shows where products have been scanned previously, so you save time and find what you want faster.",
      ),
    ],
    "gps-permission": [
      t("To show which stores are closest to you, we need access to your location."),
      t("Make sure you provide access to accurate location."),
    ],
    "enable-product-locations": [
      t(
        "When you scan products, you can choose which store you are in. This is important to improve the overview of where the products are available.",
      ),
      `${t("The more people who share where they scan products, the more useful the map becomes for the entire Nibble community")} 🧡`,
    ],
  };

  return (
    <Column p={16} gap={12}>
      <Row x="space-between" y="center">
        <GText wide semibold accessibilityRole="header">
          {t("SHOW STORES")}
        </GText>
        <CrossButton onPress={onDismiss} color={colors.text} />
      </Row>
      <ScrollView style={{ maxHeight: (height * 2) / 3 }}>
        <Column gap={10}>
          {texts[step].map((text) => (
            <GText key={text} variant="body">
              {text}
            </GText>
          ))}
        </Column>
      </ScrollView>
      {step === "info" && (
        <FilledButton
          onPress={() => setStep(granted ? "enable-product-locations" : "gps-permission")}
        >
          {t("So cool!")}
        </FilledButton>
      )}
      {step === "gps-permission" && (
        <>
          <FilledButton
            onPress={() => {
              if (geoLocationPermissionStatus === "denied") {
                setOpenedSettings(true);
                void device.openAppSettings();
              } else {
                void askForPermission();
              }
            }}
          >
            {t("Give access to location")}
          </FilledButton>
          <Column center>
            <TextButton onPress={() => setStep("info")}>{t("Back")}</TextButton>
          </Column>
        </>
      )}
      {step === "enable-product-locations" && (
        <>
          <FilledButton
            onPress={async () => {
              try {
                await setFlag("productLocationsEnabled", true);
              } catch {
                return;
              }
              analytics.track("Product locations enabled");
              onProductLocationsEnabled();
            }}
          >
            {t("Got it, get started!")}
          </FilledButton>
          <Column center>
            <TextButton onPress={() => setStep(granted ? "info" : "gps-permission")}>
              {t("Back")}
            </TextButton>
          </Column>
        </>
      )}
    </Column>
  );
}

export function ProductLocations({
  productId,
  productName,
}: {
  productId: string;
  productName: string;
}) {
  const t = useT();
  const { flags } = useViewerFlags();
  const { lastKnownLocation } = useCurrentGpsLocationContext();
  const { data } = useProductLocations({ productId });
  const locations = data?.productById?.locations ?? noLocations;
  const [onboardingOpen, setOnboardingOpen] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);

  return (
    <Column p={16} gap={12}>
      <Row x="space-between" y="center">
        <GText bold variant="subtitle">
          {t("Where can I find this product?")}
        </GText>
        <BetaTag />
      </Row>
      <View
        style={{
          height: 140,
          borderRadius: 12,
          overflow: "hidden",
          backgroundColor: colors.lavender,
        }}
      >
        <GBlurView
          blurType="light"
          blurAmount={4}
          style={{ position: "absolute", inset: 0 }}
          androidFallbackBackgroundColor={colors.lavender}
        />
        <Column flex={1} center>
          <FilledButton
            onPress={() => {
              analytics.track("Show stores button clicked", { productId, productName });
              if (flags?.productLocationsEnabled) setMapOpen(true);
              else setOnboardingOpen(true);
            }}
          >
            {t("Show stores")}
          </FilledButton>
        </Column>
      </View>
      <ModalWrapper visible={onboardingOpen} onDismiss={() => setOnboardingOpen(false)}>
        <EnableProductLocationsModalContent
          onDismiss={() => setOnboardingOpen(false)}
          onProductLocationsEnabled={() => {
            setOnboardingOpen(false);
            whenIdle(() => setMapOpen(true));
          }}
        />
      </ModalWrapper>
      <ModalWrapper visible={mapOpen} onDismiss={() => setMapOpen(false)}>
        {mapOpen && (
          <ProductLocationsMap
            viewerLocation={lastKnownLocation?.location}
            productLocations={locations}
            onDismiss={() => setMapOpen(false)}
          />
        )}
      </ModalWrapper>
    </Column>
  );
}
