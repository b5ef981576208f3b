import { Redirect } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef } from "react";
import { View } from "react-native";

import { analytics } from "@/core/analytics";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useCountryCodeContext } from "@/core/country/CountryCodeContext";
import { useRoutePreloaded } from "@/core/routes/useRoutePreloaded";
import { useSetFcmToken } from "@/core/viewer/hooks";

import { useVersionCheck } from "../app-update";
import { SignedInStack } from "./signedInStack";
import { UpdateRequired } from "./UpdateRequired";
import { hideSplashScreen } from "./splashScreen";
import { StartPackageContextProvider } from "./StartPackageContext";
import { decideStartGate } from "./startGate";
import { useAppCheck } from "./useAppCheck";
import { useNotificationObserver } from "./useNotificationObserver";

/** The start gate of the signed-in area. */
export function NibbleLoading() {
  const versionCheck = useVersionCheck();
  const { loading: appCheckLoading } = useAppCheck();
  useSetFcmToken();
  useNotificationObserver();
  const { initialized: countryInitialized } = useCountryCodeContext();
  const { authUser, authUserLoading } = useAuth();

  const appOpenedTracked = useRef(false);
  useEffect(() => {
    if (countryInitialized && !appOpenedTracked.current) {
      appOpenedTracked.current = true;
      analytics.track("App opened");
    }
  }, [countryInitialized]);

  useEffect(() => {
    if (!authUserLoading) hideSplashScreen();
  }, [authUserLoading]);

  const decision = decideStartGate({
    authUserLoading,
    appCheckLoading,
    countryInitialized,
    updateRequired: versionCheck.updateRequired,
    signedInUserId: authUser?.uid ?? null,
  });

  switch (decision.show) {
    case "nothing":
      return null;
    case "updateRequired":
      return <UpdateRequired versionCheck={versionCheck} />;
    case "signedIn":
      return (
        <StartPackageContextProvider key={decision.userId}>
          <StatusBar style="dark" />
          <SignedInStack />
        </StartPackageContextProvider>
      );
    case "onboarding":
      return <OnboardingRedirect />;
  }
}

/** A white view that sends the start on to the onboarding once the onboarding's code is in. */
function OnboardingRedirect() {
  const ready = useRoutePreloaded("/onboarding");
  return (
    <View style={{ flex: 1, backgroundColor: "white" }}>
      {ready ? <Redirect href="/onboarding" /> : null}
    </View>
  );
}
