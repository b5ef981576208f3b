/*
 * Shows a centred message under a back-button header, with optional retry, home and details
 * controls, and reports the error it is given. Retrying and the loading flag belong to the caller;
 * the only state held here is whether the error text has been revealed.
 */
import { useEffect, useState, type ReactNode } from "react";

import { captureException } from "@/core/crashReporting";
import { useT } from "@/core/i18n";

import { FilledButton, OutlineButton, TextButton } from "./Button";
import { Column } from "./Flex";
import { GText } from "./GText";
import { BackButtonHeader } from "./headers";
import { hackyRouter } from "./navigation";
import { ScreenContainer } from "./ScreenContainer";
import Space from "./Space";
import { textSizes } from "./theme";

export type ErrorScreenProps = {
  children?: ReactNode;
  onRetry?: () => void;
  /**
   * Reaches the retry button alone, so it has no visible effect without `onRetry`.
   */
  isLoading?: boolean;
  error?: { message: string } | null;
  showGoToHome?: boolean;
  /** Replaces what "Go to Home" does after it has opened home. */
  onGoneHome?: () => void;
};

/** Closes every stacked screen and opens home in place of the current one. */
export function goToHome(): void {
  // The stack is emptied before the replace, so home takes the place of the screen that remains.
  // With nothing to dismiss, only the replace runs.
  if (hackyRouter.canDismiss()) hackyRouter.dismissAll();
  hackyRouter.replace("/");
}

/** The full-screen error: a missing route parameter or a failed load. */
export function ErrorScreen({
  children,
  onRetry,
  isLoading,
  error,
  showGoToHome = false,
  onGoneHome,
}: ErrorScreenProps) {
  const t = useT();
  // Goes to true and never back, so once opened the details stay open for a later `error` too,
  // until the screen unmounts.
  const [showDetails, setShowDetails] = useState(false);

  // Keyed on the identity of `error`: a re-render with the same object reports nothing more, but a
  // caller that builds a new object on each render would report each time.
  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  return (
    <ScreenContainer header={<BackButtonHeader />}>
      <Column flex={1} center gap={12} px={16}>
        <GText variant="subtitle" textAlign="center">
          {children ?? t("Something went wrong")}
        </GText>
        {onRetry ? (
          <FilledButton size="small" loading={isLoading} onPress={onRetry}>
            {t("Retry")}
          </FilledButton>
        ) : null}
        {showGoToHome ? (
          <OutlineButton
            onPress={() => {
              goToHome();
              onGoneHome?.();
            }}
          >
            {t("Go to Home")}
          </OutlineButton>
        ) : null}
        {error ? (
          <>
            <Space />
            <TextButton underline fontSize={textSizes.body} onPress={() => setShowDetails(true)}>
              {t("Show details")}
            </TextButton>
            {showDetails ? <GText variant="body">{error.message}</GText> : null}
          </>
        ) : null}
      </Column>
    </ScreenContainer>
  );
}
