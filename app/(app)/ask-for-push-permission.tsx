import { AskForPushPermissionRoute } from "@/components/screens/prompts/AskForPushPermissionScreen";

export default AskForPushPermissionRoute;
