// `@expo/metro-runtime` comes first, as in the router's own entry.
import "@expo/metro-runtime";
import { App } from "expo-router/build/qualified-entry";
import { renderRootComponent } from "expo-router/build/renderRootComponent";

import { getCurrentLanguageCode, loadLanguage } from "./core/i18n";
import { preloadStart } from "./core/routes/preloadRoute";
import { storage } from "./core/storage";

// The router's entry, except that the route files of the start path and the start language's
// texts are loaded before the first render: the router would otherwise suspend on each route file
// in turn (see preloadRoute), and the first screen would show British English until its texts came.
void Promise.allSettled([
  preloadStart(window.location.pathname, storage.wasSignedIn.get()),
  loadLanguage(getCurrentLanguageCode()),
]).finally(() => renderRootComponent(App));
