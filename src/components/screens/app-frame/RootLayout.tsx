import { ApolloProvider } from "@apollo/client/react";
import { Stack, useRootNavigationState, useSegments } from "expo-router";
import { useEffect } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ToastHost, useKitFonts } from "@/components";
import { GuidedTourProvider } from "@/components/screens/guided-tour";
import { AlertHost } from "@/core/AlertHost";
import { ProvideAuth } from "@/core/auth/ProvideAuth";
import { client } from "@/core/graphql/client";
import { useNavigationBreadcrumbs } from "@/core/navigationBreadcrumbs";

import { GestureRoot } from "./platform/GestureRoot";
import { hideSplashScreen, usePreventAutoHideSplashScreen } from "./splashScreen";
import { useClearBadgeCount, useRouteTracking, useTrackTimeInApp } from "./trackers";
import { useWebIncomingLinkCheck } from "./useWebIncomingLinkCheck";

/** A start outside the signed-in area has no start gate to hide the splash screen. */
function useHideSplashOutsideSignedInArea(): void {
  const segments = useSegments();
  const navigatorReady = Boolean(useRootNavigationState()?.key);
  const outside = navigatorReady && segments[0] !== "(app)";
  useEffect(() => {
    if (outside) hideSplashScreen();
  }, [outside]);
}

function Inner() {
  useTrackTimeInApp();
  useClearBadgeCount();
  useRouteTracking();
  useWebIncomingLinkCheck();
  useHideSplashOutsideSignedInArea();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(app)" />
      <Stack.Screen name="onboarding" />
      <Stack.Screen name="email-check" />
      <Stack.Screen name="sign-in" />
      <Stack.Screen name="sign-up" />
      <Stack.Screen name="legacy-login" />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

export function RootLayout() {
  usePreventAutoHideSplashScreen();
  useNavigationBreadcrumbs();
  const [fontsLoaded, fontError] = useKitFonts();
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <ToastHost>
        <GestureRoot>
          <ProvideAuth>
            <ApolloProvider client={client}>
              <GuidedTourProvider>
                <Inner />
              </GuidedTourProvider>
            </ApolloProvider>
          </ProvideAuth>
          <AlertHost />
        </GestureRoot>
      </ToastHost>
    </SafeAreaProvider>
  );
}
