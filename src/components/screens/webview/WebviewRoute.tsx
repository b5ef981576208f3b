import { useState } from "react";
import { StyleSheet } from "react-native";

import { ErrorScreen } from "@/components/ErrorScreen";
import { Column } from "@/components/Flex";
import { BackButtonHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { Spinner } from "@/components/Spinner";

import { isAllowedWebviewUrl } from "@/core/allowedHosts";
import { PageView } from "./platform/PageView";

/** One web page inside the app; a link can name the page, so only trusted hosts are shown. */
export function WebviewRoute({ url }: { url?: string }) {
  const [loading, setLoading] = useState(true);
  const [unreachable, setUnreachable] = useState(false);

  if (!url || !isAllowedWebviewUrl(url)) return <ErrorScreen showGoToHome />;
  if (unreachable) {
    return (
      <ErrorScreen
        showGoToHome
        onRetry={() => {
          setLoading(true);
          setUnreachable(false);
        }}
      />
    );
  }
  return (
    <ScreenContainer header={<BackButtonHeader />}>
      <Column flex={1}>
        <PageView
          url={url}
          onLoadEnd={() => setLoading(false)}
          onUnreachable={() => setUnreachable(true)}
        />
        {loading ? (
          <Column style={StyleSheet.absoluteFill} center testID="webview-loading">
            <Spinner size="large" />
          </Column>
        ) : null}
      </Column>
    </ScreenContainer>
  );
}
