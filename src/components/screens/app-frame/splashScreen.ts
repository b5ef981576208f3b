import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";

export function preventAutoHideSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function usePreventAutoHideSplashScreen(): void {
  useEffect(preventAutoHideSplashScreen, []);
}

let splashHidden = false;

/** Hides the splash screen the first time it is called in the process. */
export function hideSplashScreen(): void {
  if (splashHidden) return;
  splashHidden = true;
  SplashScreen.hideAsync().catch(() => {});
}
