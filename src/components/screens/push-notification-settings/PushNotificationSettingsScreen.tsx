import { Row, Column } from "@/components/Flex";
import { GSwitch } from "@/components/GSwitch";
import { GText } from "@/components/GText";
import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { useT } from "@/core/i18n";

import { useScheduledDiaryReminderNotifications } from "../diary-reminders";
import { EnablePushNotificationsBanner } from "./components/EnablePushNotificationsBanner";
import { usePushEnabledSwitch } from "./usePushEnabledSwitch";

export function PushNotificationSettingsScreen() {
  const t = useT();
  const { pushEnabled, toggle } = usePushEnabledSwitch();
  // Keeps the device's reminders read while the settings are open; none is shown here.
  useScheduledDiaryReminderNotifications();
  const label = t("Allow push notifications from Nibble");

  return (
    <ScreenContainer header={<TitleHeader title={t("Notification settings")} />}>
      <Column gap={16} py={16}>
        <EnablePushNotificationsBanner style={{ marginHorizontal: 16 }} />
        <Row bg="white" x="space-between" y="center" gap={16} px={16} py={12}>
          <GText variant="body" style={{ flexShrink: 1 }}>
            {label}
          </GText>
          <GSwitch value={pushEnabled} onValueChange={toggle} accessibilityLabel={label} />
        </Row>
      </Column>
    </ScreenContainer>
  );
}
