import { AskForPushPermissionRoute } from "@/components/screens/ask-for-push-permission/AskForPushPermissionScreen";

export default AskForPushPermissionRoute;
