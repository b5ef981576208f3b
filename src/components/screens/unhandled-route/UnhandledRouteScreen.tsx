import { useEffect } from "react";
import { Image, ScrollView, useWindowDimensions } from "react-native";

import { OutlineButton, TextButton } from "@/components/Button";
import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { BackButtonHeader } from "@/components/headers";
import { hackyRouter } from "@/components/navigation";
import { ScreenContainer } from "@/components/ScreenContainer";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { appStorePageUrl, openStoreLink } from "../app-update";

const blueBackground = require("@/assets/blue-background.png");

function goToHome(): void {
  if (hackyRouter.canDismiss()) hackyRouter.dismissAll();
  hackyRouter.replace("/");
}

export function UnhandledRouteScreen() {
  const t = useT();
  const { width } = useWindowDimensions();

  useEffect(() => {
    analytics.track("Not found opened");
  }, []);

  return (
    <ScreenContainer header={<BackButtonHeader />} safeBottomPadding>
      <ScrollView testID="unhandled-route-screen">
        <Image source={blueBackground} style={{ width, height: (width * 500) / 750 }} />
        <Column px={24} py={24} gap={16}>
          <GText variant="display" bold>
            {t("Could not open link")}
          </GText>
          <GText>
            {t(
              "The reason for this may be that the link is formatted incorrectly or that it was created for a different version of the Nibble app.",
            )}
          </GText>
          <TextButton underline onPress={() => openStoreLink(appStorePageUrl)}>
            {t("Click here to update Nibble")}
          </TextButton>
        </Column>
      </ScrollView>
      <Column p={24}>
        <OutlineButton onPress={goToHome}>{t("Go to Home")}</OutlineButton>
      </Column>
    </ScreenContainer>
  );
}
