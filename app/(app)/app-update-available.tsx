import { AppUpdateAvailableRoute } from "@/components/screens/app-update/AppUpdateAvailableRoute";

export default AppUpdateAvailableRoute;
