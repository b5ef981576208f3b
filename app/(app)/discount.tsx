import { ErrorScreen } from "@/components/ErrorScreen";
import { DiscountScreen } from "@/components/screens/discounts/DiscountScreen";
import { useRouteParams } from "@/core/routeParams";

export default function DiscountRoute() {
  const { discountId } = useRouteParams("discountId");
  if (!discountId) return <ErrorScreen showGoToHome />;
  return <DiscountScreen discountId={discountId} />;
}
