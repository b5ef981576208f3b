import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { refetchActiveQueries } from "@/core/graphql/refetchActiveQueries";
import { useT } from "@/core/i18n";
import { useIsInternetReachable } from "@/core/platform/reachability";

import { FilledButton } from "./Button";
import { Column, Row } from "./Flex";
import { GText } from "./GText";
import { colors, shadows } from "./theme";

/** The spinner of the block's own retry shows at least this long after a successful refetch. */
export const MIN_RETRY_SPINNER_MS = 2000;

/** The picture of the error block: a sad blob with a closed eye and a tear. Set its width through `style`. */
export function SadPoopShape({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="0 0 110 76" style={[{ aspectRatio: 110 / 76 }, style]}>
      <Path
        opacity={0.5}
        fill="#FFC405"
        d="M14 62C6 60 4.6 50.4 11.6 46.4C7.8 38.6 14.2 31.2 22.4 32.6C22 22.4 31.6 16.8 40 20.4C43.2 10.4 55.4 7.4 62.4 14.6C69.8 9 80.4 13.2 81.4 22.6C90.6 21.6 96.4 30.4 92.6 38.2C101.4 40 104.6 50.2 98.4 56.2C102.4 64.2 96 72 87.6 70.6C78 73.2 32 73.4 22.4 71C16.6 70.4 13 66.6 14 62Z"
      />
      <Path
        d="M42 40.5C46.6 46 55.4 46 60 40.5"
        fill="none"
        stroke={colors.text}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M45.2 44.4L43.4 47.6M51 46V49.6M56.8 44.4L58.6 47.6"
        fill="none"
        stroke={colors.text}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path
        fill="#FFC405"
        d="M50.5 51.5C52.2 54 53.4 55.6 53.4 57.2A2.9 2.9 0 1 1 47.6 57.2C47.6 55.6 48.8 54 50.5 51.5Z"
      />
      <Path
        fill="#FFC405"
        d="M29 48.4A1.8 1.8 0 1 1 29 52A1.8 1.8 0 1 1 29 48.4ZM74 47.6A1.6 1.6 0 1 1 74 50.8A1.6 1.6 0 1 1 74 47.6ZM35 59A1.3 1.3 0 1 1 35 61.6A1.3 1.3 0 1 1 35 59ZM69.6 60A1.4 1.4 0 1 1 69.6 62.8A1.4 1.4 0 1 1 69.6 60Z"
      />
    </Svg>
  );
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type ErrorBlockProps = {
  message?: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The inline error card. Without `onRetry`, "Try again" refetches every active query of the app's client. */
export function ErrorBlock({ message, onRetry, style }: ErrorBlockProps) {
  const t = useT();
  const isInternetReachable = useIsInternetReachable();
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    const startedAt = Date.now();
    try {
      await refetchActiveQueries();
      const remaining = MIN_RETRY_SPINNER_MS - (Date.now() - startedAt);
      if (remaining > 0) await wait(remaining);
    } catch {
      // A failed refetch is not reported here: the block stays, and the client has already sent the
      // GraphQL errors to crash reporting.
    } finally {
      setRetrying(false);
    }
  };

  return (
    <Column
      gap={24}
      style={[
        { padding: 16, borderRadius: 12, backgroundColor: colors.lightRed },
        shadows.small,
        style,
      ]}
    >
      <Column gap={4}>
        <Row y="flex-end" x="space-between" gap={12}>
          <GText bold variant="lead">
            {t("Oh no!")}
          </GText>
          <SadPoopShape style={{ width: 80 }} />
        </Row>
        <GText variant="body">{message ?? t("Something went wrong")}</GText>
        {isInternetReachable === false ? (
          <GText variant="body">
            {t(
              "It looks like you don't have internet access. Check that you are connected to the internet and try again.",
            )}
          </GText>
        ) : null}
      </Column>
      <FilledButton
        variant="red"
        onPress={onRetry ?? (() => void retry())}
        loading={onRetry ? false : retrying}
      >
        {t("Try again")}
      </FilledButton>
    </Column>
  );
}
