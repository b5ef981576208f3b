import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import {
  Column,
  hackyRouter,
  ScreenContainer,
  SectionHeaderWithNavigation,
  SettingsRow,
  TitleHeader,
} from "@/components";
import { getProviderId, providerIds, useEmailNeedsVerification } from "@/components/screens/me";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useT } from "@/core/i18n";

import { changeEmailPicture, deleteUserPicture } from "./assets";
import { EmailVerification } from "./components/EmailVerification";
import { UpdateEmailModal } from "./components/UpdateEmailModal";

export function UserAdministrationScreen() {
  const t = useT();
  const { authUser } = useAuth();
  const needsVerification = useEmailNeedsVerification();
  const [changingEmail, setChangingEmail] = useState(false);
  const openEmailChange = () => setChangingEmail(true);
  return (
    <ScreenContainer header={<TitleHeader title={t("Manage user")} />}>
      <ScrollView contentContainerStyle={styles.content}>
        <Column gap={32}>
          {authUser && needsVerification ? (
            <EmailVerification authUser={authUser} onChangeEmailPress={openEmailChange} />
          ) : null}
          <Column>
            <SectionHeaderWithNavigation title={t("DELETE USER")} />
            <Column gap={2}>
              <SettingsRow
                title={t("Delete user")}
                icon={deleteUserPicture}
                onPress={() => hackyRouter.navigate("/delete-user")}
              />
              {authUser && getProviderId(authUser) === providerIds.password ? (
                <SettingsRow
                  title={t("Change email address")}
                  icon={changeEmailPicture}
                  onPress={openEmailChange}
                />
              ) : null}
            </Column>
          </Column>
        </Column>
      </ScrollView>
      <UpdateEmailModal visible={changingEmail} onDismiss={() => setChangingEmail(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
