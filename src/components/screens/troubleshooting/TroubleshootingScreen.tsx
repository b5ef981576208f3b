import { useState } from "react";
import { ScrollView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FilledButton } from "@/components/Button";
import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { HorizontalLine } from "@/components/shapes";
import { Spinner } from "@/components/Spinner";
import { useT } from "@/core/i18n";
import { localNotifications } from "@/core/platform/localNotifications";
import type { NotificationPermissionStatus } from "@/core/platform/notifications.types";
import { pushMessaging } from "@/core/platform/pushMessaging";
import { useOnScreenFocus } from "@/core/useOnScreenFocus";

import { PushNotificationTestResultRow } from "./components/PushNotificationTestResultRow";
import { PushPermissionStatusRow } from "./components/PushPermissionStatusRow";
import { useSendTestPushNotificationMutation } from "./data";
import { runPushTest, troubleshootingVerdict, type PushTestResult } from "./pushTest";

const testChannel = {
  id: "important",
  name: "Important Notifications",
  importance: "high",
} as const;

export function TroubleshootingScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const [sendTestPush] = useSendTestPushNotificationMutation();
  const [permission, setPermission] = useState<NotificationPermissionStatus | null>(null);
  const [result, setResult] = useState<PushTestResult | null>(null);
  const [busy, setBusy] = useState(true);

  // Every gain of focus runs the checks again; a run under way is left to finish.
  const runChecks = async () => {
    setBusy(true);
    try {
      setPermission(await localNotifications.permissionStatus());
    } catch {
      // Without the settings there is nothing to test against; the next focus tries again.
      setBusy(false);
      return;
    }
    const outcome = await runPushTest({
      sendTestPush: () => sendTestPush(),
      listenForPush: (onMessage) => pushMessaging.onForegroundMessage(onMessage),
      showArrival: async () => {
        await localNotifications.createChannel(testChannel);
        await localNotifications.display({
          title: t("This is a test"),
          body: t("This is a test"),
          channelId: testChannel.id,
          singleTop: true,
        });
      },
    });
    setResult(outcome);
    setBusy(false);
  };
  useOnScreenFocus(() => {
    void runChecks();
  });

  const verdict = troubleshootingVerdict(busy, permission, result);
  return (
    <ScreenContainer header={<TitleHeader title={t("Troubleshooting")} />}>
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: insets.bottom + 16 }}
      >
        <GText variant="body">
          {t(
            "The app will now run some automatic tests to detect problems. When it is finished, you can submit the result so that we can review it.",
          )}
        </GText>
        <HorizontalLine />
        <Column>
          <PushPermissionStatusRow status={permission} />
          <PushNotificationTestResultRow result={result} />
        </Column>
        <HorizontalLine />
        {verdict === "running" ? (
          <Spinner size="large" />
        ) : verdict === "good" ? (
          <Column gap={8}>
            <GText variant="subtitle" semibold>
              {t("Everything looks good!")}
            </GText>
            <GText variant="body">
              {t("If you still have problems, you can send us the test result.")}
            </GText>
          </Column>
        ) : (
          <GText variant="body">
            {t("Some of the tests failed. Send us the test results and we'll take a look.")}
          </GText>
        )}
        {/* Nothing receives test results yet, so the button does nothing. */}
        <FilledButton disabled={busy} onPress={() => {}}>
          {t("Send test result")}
        </FilledButton>
      </ScrollView>
    </ScreenContainer>
  );
}
