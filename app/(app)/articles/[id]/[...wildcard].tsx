import { ErrorScreen } from "@/components/ErrorScreen";
import { ArticleScreen } from "@/components/screens/articles/ArticleScreen";
import { useRouteParams } from "@/core/routeParams";

// The segments after the id are the web site's; the app opens the same article without them.
export default function ArticleWildcardRoute() {
  const { id } = useRouteParams("id");
  if (!id) return <ErrorScreen showGoToHome />;
  return <ArticleScreen id={id} />;
}
