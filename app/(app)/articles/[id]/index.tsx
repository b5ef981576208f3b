import { ErrorScreen } from "@/components/ErrorScreen";
import { ArticleScreen } from "@/components/screens/articles/ArticleScreen";
import { useRouteParams } from "@/core/routeParams";

export default function ArticleRoute() {
  const { id } = useRouteParams("id");
  if (!id) return <ErrorScreen showGoToHome />;
  return <ArticleScreen id={id} />;
}
