import { Column, FilledButton, GText } from "@/components";
import { useT } from "@/core/i18n";

export function EmailUpdateSuccessContent({
  email,
  onClose,
}: {
  email: string | null | undefined;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <Column p={16} gap={16}>
      <GText variant="body">
        {t("Your email address has now been changed to")}{" "}
        <GText variant="body" semibold>
          {email}
        </GText>
      </GText>
      <GText variant="body">
        {t("We have sent you a verification link to your new email address.")}
      </GText>
      <FilledButton onPress={onClose}>{t("Close")}</FilledButton>
    </Column>
  );
}
