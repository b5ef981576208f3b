import { ScrollView, StyleSheet } from "react-native";

import { Column, hackyRouter, NibbleLogoHeader, ScreenContainer } from "@/components";
import { NotificationIcon } from "@/components/screens/notifications";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useT } from "@/core/i18n";

import { EmailVerificationBanner } from "./components/EmailVerificationBanner";
import { GuestBanner } from "./components/GuestBanner";
import { MeMenu } from "./components/MeMenu";
import { ProfileSummary } from "./components/ProfileSummary";
import { useShowEmailVerificationBanner } from "./useShowEmailVerificationBanner";

export function MeScreen() {
  const t = useT();
  const { authUser } = useAuth();
  const { showBanner, hideBanner } = useShowEmailVerificationBanner();
  const banner = authUser?.isAnonymous ? (
    <GuestBanner />
  ) : showBanner ? (
    <EmailVerificationBanner onHide={hideBanner} />
  ) : null;
  return (
    <ScreenContainer
      header={<NibbleLogoHeader title={t("Me")} rightElement={<NotificationIcon />} />}
    >
      <ScrollView contentContainerStyle={styles.content} testID="me-screen">
        <Column gap={24}>
          {banner}
          <ProfileSummary
            authUser={authUser}
            onPress={() => hackyRouter.navigate("/profile-settings")}
          />
          <MeMenu />
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
