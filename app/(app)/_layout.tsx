import { AppLayout } from "@/components/screens/app-frame/AppLayout";
import { wrapWithCrashReporting } from "@/core/crashReporting";

export default wrapWithCrashReporting(AppLayout);
