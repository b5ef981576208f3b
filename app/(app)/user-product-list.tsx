import { ErrorScreen } from "@/components/ErrorScreen";
import { UserProductListScreen } from "@/components/screens/my-product-lists/UserProductListScreen";
import { useRouteParams } from "@/core/routeParams";

export default function UserProductListRoute() {
  const { listId } = useRouteParams("listId");
  if (!listId) return <ErrorScreen showGoToHome />;
  return <UserProductListScreen listId={listId} />;
}
