import { Spinner } from "@/components/Spinner";
import { useT } from "@/core/i18n";

import type { PushTestResult } from "../pushTest";
import { CheckRow } from "./CheckRow";
import { FailedMark, PassedMark } from "./marks";

// Shown the same in every language.
const failedText = "Klarte ikke å sende push";

export function PushNotificationTestResultRow({ result }: { result: PushTestResult | null }) {
  const t = useT();
  if (result === null) {
    return <CheckRow text={t("Waiting for push notification")} mark={<Spinner size="small" />} />;
  }
  return result.ok ? (
    <CheckRow text={t("Push message received")} mark={<PassedMark />} />
  ) : (
    <CheckRow text={failedText} mark={<FailedMark />} />
  );
}
