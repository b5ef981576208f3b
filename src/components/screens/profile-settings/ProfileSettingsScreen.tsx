import { useState } from "react";
import { Linking, Pressable, ScrollView, StyleSheet } from "react-native";

import {
  Column,
  GlobeIcon,
  GText,
  hackyRouter,
  NibbleToast,
  ScreenContainer,
  SettingsRow,
  TitleHeader,
} from "@/components";
import { analytics } from "@/core/analytics";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useT } from "@/core/i18n";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";
import { storage } from "@/core/storage";

import { logoutPicture, notificationSettingsPicture, userAdministrationPicture } from "./assets";
import { AppVersion } from "./components/AppVersion";
import { CodeIcon } from "./components/CodeIcon";
import { IconBadge } from "./components/IconBadge";
import { websitePageUrl } from "./siteLinks";
import { useLogout } from "./useLogout";
import { usePressForBarcodeScannerSettings } from "./usePressForBarcodeScannerSettings";
import { useTriggerAfterPressCount } from "./useTriggerAfterPressCount";

// Without a browser nothing visible happens.
const openPage = (url: string) => () => void Linking.openURL(url).catch(() => {});

export function ProfileSettingsScreen() {
  const t = useT();
  analytics.useTrackEvent("Profile settings opened");
  const { authUser } = useAuth();
  const { currentLanguageCode } = useLanguageCodeContext();
  const { logout, loggingOut } = useLogout();
  const [developerMode, setDeveloperMode] = useState(() => storage.hasEnabledDeveloperMode.get());

  const toggleDeveloperMode = useTriggerAfterPressCount(() => {
    const enabled = !developerMode;
    storage.hasEnabledDeveloperMode.set(enabled);
    setDeveloperMode(enabled);
    // A developer text, the same in every language.
    NibbleToast.info(`Developer mode ${enabled ? "enabled" : "disabled"}`);
  });
  const pressHiddenArea = usePressForBarcodeScannerSettings();

  return (
    <ScreenContainer header={<TitleHeader title={t("Settings")} />}>
      <ScrollView>
        <Column gap={2} py={16}>
          <SettingsRow
            title={t("Manage user")}
            icon={userAdministrationPicture}
            onPress={() => hackyRouter.navigate("/user-administration")}
          />
          <SettingsRow
            title={t("Notification settings")}
            icon={notificationSettingsPicture}
            onPress={() => hackyRouter.navigate("/push-notification-settings")}
          />
          <SettingsRow
            title={t("Language and country")}
            iconReactNode={
              <IconBadge>
                <GlobeIcon size={24} />
              </IconBadge>
            }
            onPress={() => hackyRouter.navigate("/locale-settings")}
          />
        </Column>
        <Column x="center" gap={8} mt={16}>
          <GText
            variant="body"
            style={styles.link}
            accessibilityRole="link"
            onPress={openPage(websitePageUrl(currentLanguageCode, "privacy"))}
          >
            {t("Privacy statement")}
          </GText>
          <GText
            variant="body"
            style={styles.link}
            accessibilityRole="link"
            onPress={openPage(websitePageUrl(currentLanguageCode, "terms"))}
          >
            {t("Terms of Use")}
          </GText>
        </Column>
        <Column gap={2} mt={32}>
          <SettingsRow
            title={authUser?.isAnonymous ? t("Log out guest user") : t("Log out of the app")}
            icon={logoutPicture}
            loading={loggingOut}
            onPress={logout}
          />
          {developerMode ? (
            <SettingsRow
              title="Developer menu"
              iconReactNode={
                <IconBadge>
                  <CodeIcon size={24} />
                </IconBadge>
              }
              onPress={() => hackyRouter.navigate("/developer-menu")}
            />
          ) : null}
        </Column>
        <AppVersion onVersionPress={toggleDeveloperMode} />
        <Pressable
          onPress={pressHiddenArea}
          style={styles.hiddenArea}
          accessibilityRole="button"
          accessibilityLabel="Barcode scanner settings"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: "underline" },
  hiddenArea: { width: "100%", height: 40 },
});
