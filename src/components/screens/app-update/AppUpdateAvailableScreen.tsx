import { Image, ScrollView } from "react-native";

import { FilledButton, TextButton } from "@/components/Button";
import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { CrossButtonHeader } from "@/components/headers";
import { goBackOrHome, hackyRouter } from "@/components/navigation";
import { ScreenContainer } from "@/components/ScreenContainer";
import { useT } from "@/core/i18n";
import { storage } from "@/core/storage";

import { openStoreLink } from "./openStoreLink";

const smilingVerify = require("@/assets/smiling-verify.png");

export type AppUpdateAvailableScreenProps = {
  title: string;
  message: string;
  storeUrl: string;
  ctaButtonText: string;
  postponeButtonText: string;
};

function postpone(): void {
  storage.lastPostponedAppUpdateAt.set(new Date());
  // Opened by a link, the offer can be the stack's only screen: then home takes its place.
  if (hackyRouter.canDismiss()) hackyRouter.dismissAll();
  else hackyRouter.replace("/");
}

/** The offer of a recommended update; "Not now" keeps it away for a day. */
export function AppUpdateAvailableScreen({
  title,
  message,
  storeUrl,
  ctaButtonText,
  postponeButtonText,
}: AppUpdateAvailableScreenProps) {
  const t = useT();
  return (
    <ScreenContainer header={<CrossButtonHeader onCrossPress={goBackOrHome} />} safeBottomPadding>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="app-update-available-screen">
        <Column flex={1} px={24} pt={40} gap={16} y="center">
          <GText variant="display" bold textAlign="center">
            {title}
          </GText>
          <GText textAlign="center">{message}</GText>
          <Column center pt={16}>
            <Image source={smilingVerify} style={{ width: 160, height: 160 }} />
          </Column>
        </Column>
      </ScrollView>
      <Column p={24} gap={16} y="center">
        <FilledButton onPress={() => openStoreLink(storeUrl)}>
          {ctaButtonText || t("Update the app")}
        </FilledButton>
        <Column center>
          <TextButton onPress={postpone}>{postponeButtonText || t("Not now")}</TextButton>
        </Column>
      </Column>
    </ScreenContainer>
  );
}
