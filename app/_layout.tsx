import { RootLayout } from "@/components/screens/app-frame/RootLayout";
import { notifications } from "@/components/screens/app-frame/platform/notifications";
import { preventAutoHideSplashScreen } from "@/components/screens/app-frame/splashScreen";
import { analytics } from "@/core/analytics";
import { initCrashReporting } from "@/core/crashReporting";

// Once per process, before anything renders.
preventAutoHideSplashScreen();
initCrashReporting();
void analytics.initializeAnalytics();
notifications.setBackgroundPushHandler();

export default RootLayout;
