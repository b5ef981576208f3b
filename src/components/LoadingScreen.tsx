/*
 * Shows a centred spinner, unless told to hide it, below a header chosen from the props.
 */
import { Column } from "./Flex";
import { BackButtonHeader, TitleHeader } from "./headers";
import { ScreenContainer } from "./ScreenContainer";
import { Spinner } from "./Spinner";

export type LoadingScreenProps = {
  title?: string;
  hideBackButton?: boolean;
  hideSpinner?: boolean;
};

/** A whole screen that only waits. */
export function LoadingScreen({
  title,
  hideBackButton = false,
  hideSpinner = false,
}: LoadingScreenProps) {
  // A title wins over `hideBackButton`, which counts only when `title` is undefined; an empty
  // string is still a title and gets the `TitleHeader`.
  const header =
    title !== undefined ? (
      <TitleHeader title={title} />
    ) : hideBackButton ? undefined : (
      <BackButtonHeader />
    );
  return (
    <ScreenContainer header={header}>
      <Column flex={1} center>
        {hideSpinner ? null : <Spinner size="large" />}
      </Column>
    </ScreenContainer>
  );
}
