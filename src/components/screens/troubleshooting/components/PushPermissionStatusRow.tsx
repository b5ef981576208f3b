import { TextButton } from "@/components/Button";
import { Column } from "@/components/Flex";
import { useT } from "@/core/i18n";
import { device } from "@/core/platform/device";
import type { NotificationPermissionStatus } from "@/core/platform/notifications.types";
import { textSizes } from "@/components";

import { CheckRow } from "./CheckRow";
import { FailedMark, PassedMark } from "./marks";

export function PushPermissionStatusRow({
  status,
}: {
  status: NotificationPermissionStatus | null;
}) {
  const t = useT();
  return (
    <Column>
      {status === "authorized" ? (
        <CheckRow text={t("Push notifications are turned on")} mark={<PassedMark />} />
      ) : (
        <CheckRow text={t("Push notifications are turned off")} mark={<FailedMark />} />
      )}
      {status === "denied" ? (
        <CheckRow
          text={t("You have deactivated push notifications for Nibble")}
          mark={
            <TextButton
              fontSize={textSizes.body}
              onPress={() => void device.openAppSettings().catch(() => {})}
            >
              {t("Settings")}
            </TextButton>
          }
        />
      ) : null}
    </Column>
  );
}
