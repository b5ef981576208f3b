import { BackButtonHeader, Column, GText, ScreenContainer } from "@/components";
import { useT } from "@/core/i18n";

/** Shown when a scanned product waits for quality approval. */
export function ProductAwaitingApprovalScreen() {
  const t = useT();
  return (
    <ScreenContainer header={<BackButtonHeader />}>
      <Column flex={1} center p={24} gap={12}>
        <GText bold variant="heading" textAlign="center">
          {t("Waiting for approval")}
        </GText>
        <GText textAlign="center">
          {t(
            "This product has been submitted but is awaiting quality approval before it will be visible in the app.",
          )}
        </GText>
      </Column>
    </ScreenContainer>
  );
}
