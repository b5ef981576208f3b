import { WebviewRoute } from "@/components/screens/webview/WebviewRoute";

export default WebviewRoute;
