// `@expo/metro-runtime` comes first, as in the router's own entry.
import "@expo/metro-runtime";
import { App } from "expo-router/build/qualified-entry";
import { renderRootComponent } from "expo-router/build/renderRootComponent";

import { preloadRoute } from "./core/routes/preloadRoute";

// The router's entry, except that the route files of the start path are loaded before the first
// render: the router would otherwise suspend on each of them in turn (see preloadRoute).
void preloadRoute(window.location.pathname).finally(() => renderRootComponent(App));
