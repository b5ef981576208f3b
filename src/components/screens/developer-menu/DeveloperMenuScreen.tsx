import { useEffect, useState } from "react";
import { BackHandler, ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column, FilledButton, hackyRouter, ScreenContainer, TitleHeader } from "@/components";
import { config } from "@/core/config";
import { authService } from "@/core/platform/auth";
import { pushMessaging } from "@/core/platform/pushMessaging";
import { useViewerContext } from "@/core/viewer/ViewerContext";

import { JsonViewer } from "./components/JsonViewer";
import { configPanel, updatePanel } from "./panels";
import { readBuildInfo, updateServiceName } from "./platform/buildInfo";

type Loaded = { firebaseUserId?: string; pushToken?: string | null; serverInfo?: unknown };

/** Reads the ids, the push token and the server's deployment information, in that order. */
async function loadDiagnostics(show: (loaded: Loaded) => void): Promise<void> {
  let loaded: Loaded = { firebaseUserId: authService.currentUser()?.uid };
  show(loaded);
  try {
    loaded = { ...loaded, pushToken: await pushMessaging.getToken() };
    show(loaded);
    // A plain request, without the API's headers; its JSON is shown whatever the status.
    const response = await fetch(`${config.apiUrl}/_internal/deployment-info`);
    loaded = { ...loaded, serverInfo: (await response.json()) as unknown };
  } catch (failure) {
    // A failure has no fields of its own, so the panel shows an empty record; what was read before
    // it stays.
    loaded = { ...loaded, serverInfo: failure };
  }
  show(loaded);
}

// All labels and texts of this screen are developer texts, the same in every language.
export function DeveloperMenuScreen() {
  const insets = useSafeAreaInsets();
  const { viewer, refetch } = useViewerContext();
  const [loaded, setLoaded] = useState<Loaded>({});
  const { nativeApplicationVersion, nativeBuildVersion, runningUpdate } = readBuildInfo();

  useEffect(() => {
    let active = true;
    void loadDiagnostics((next) => {
      if (active) setLoaded(next);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      hackyRouter.back();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <ScreenContainer header={<TitleHeader title="Development menu" />}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <Column gap={28}>
          <JsonViewer label="Config" data={configPanel(config)} />
          <JsonViewer label="Server info" data={loaded.serverInfo} />
          <JsonViewer
            label="Native version"
            data={{ nativeApplicationVersion, nativeBuildVersion }}
          />
          <JsonViewer
            label={`${updateServiceName} Update info (OTA)`}
            data={updatePanel(runningUpdate)}
          />
          <JsonViewer label="Viewer flags" data={viewer?.flags} />
          <JsonViewer label="Feature flags" data={viewer?.featureFlags} />
          <FilledButton size="small" onPress={() => void refetch().catch(() => {})}>
            Refetch viewer
          </FilledButton>
          {/* Whole: the menu is reached only by its hidden gesture, and a developer needs all of it. */}
          <JsonViewer label="Push token" data={loaded.pushToken ?? null} />
          <JsonViewer label="User id" data={viewer?.id} />
          <JsonViewer label="Firebase user id" data={loaded.firebaseUserId} />
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
