import { RootLayout } from "@/components/screens/app-frame/RootLayout";
import { notifications } from "@/core/platform/notifications";
import { preventAutoHideSplashScreen } from "@/components/screens/app-frame/splashScreen";
import { analytics } from "@/core/analytics";
import { initCrashReporting } from "@/core/crashReporting";

export { RootErrorBoundary as ErrorBoundary } from "@/components/screens/app-frame/RootErrorBoundary";

// Once per process, before anything renders.
preventAutoHideSplashScreen();
initCrashReporting();
void analytics.initializeAnalytics();
notifications.setBackgroundHandlers();

export default RootLayout;
