import { WebviewRoute } from "@/components/screens/webview/WebviewRoute";
import { useRouteParams } from "@/core/routeParams";

export default function WebviewPage() {
  const { url } = useRouteParams("url");
  return <WebviewRoute url={url} />;
}
