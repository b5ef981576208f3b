import { GText } from "@/components/GText";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { notifications } from "@/core/platform/notifications";
import { pushPermission } from "./permissionPrompts";
import { PermissionRequestScreen } from "./platform/permissionRequestScreen";
import { RedShape, Shape2 } from "./pushShapes";

async function requestPushPermission(): Promise<void> {
  const status = await notifications.requestNotificationPermission().catch(() => "denied");
  const granted = status === "authorized" || status === "provisional";
  analytics.track(
    granted
      ? "AskForPushPermission notificationPermissionGranted"
      : "AskForPushPermission notificationPermissionDeclined",
  );
  void pushPermission.neverAskAgain();
}

export function AskForPushPermissionScreen() {
  const t = useT();
  return (
    <PermissionRequestScreen
      testID="ask-for-push-permission-screen"
      eventPrefix="AskForPushPermission"
      answers={pushPermission}
      onYes={requestPushPermission}
      Background={Shape2}
      Picture={RedShape}
    >
      <GText variant="display" bold>
        {t("Allow push notifications from Nibble")}
      </GText>
      <GText>
        {t(
          "Receive push notifications as soon as products you have added are approved, or products you have in one of your lists have their rating changed, or are rated.",
        )}
      </GText>
    </PermissionRequestScreen>
  );
}

export const AskForPushPermissionRoute = AskForPushPermissionScreen;
