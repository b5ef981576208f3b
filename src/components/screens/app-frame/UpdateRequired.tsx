import { Image, ScrollView } from "react-native";

import { FilledButton } from "@/components/Button";
import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { NibbleLogoHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { useT } from "@/core/i18n";

import { openStoreLink, type VersionCheck } from "../app-update";

const smilingVerify = require("@/assets/smiling-verify.png");

/** Blocks the app until it is updated: no way back, only the update button acts. */
export function UpdateRequired({ versionCheck }: { versionCheck: VersionCheck }) {
  const t = useT();
  const { title, message, ctaButtonText, storeUrl } = versionCheck;
  return (
    <ScreenContainer header={<NibbleLogoHeader />} safeBottomPadding>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="update-required-screen">
        <Column flex={1} px={24} pt={40} gap={16} y="center">
          <GText variant="display" bold textAlign="center">
            {title || t("Update the app")}
          </GText>
          <GText textAlign="center">
            {message || `${t("A new version of the Nibble app is available in")} Play Store.`}
          </GText>
          <Column center pt={16}>
            <Image source={smilingVerify} style={{ width: 160, height: 160 }} />
          </Column>
        </Column>
      </ScrollView>
      <Column p={24}>
        <FilledButton onPress={() => openStoreLink(storeUrl)}>
          {ctaButtonText || t("Update the app")}
        </FilledButton>
      </Column>
    </ScreenContainer>
  );
}
