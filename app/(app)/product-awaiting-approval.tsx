import { ProductAwaitingApprovalScreen } from "@/components/screens/product-awaiting-approval/ProductAwaitingApprovalScreen";

export default function ProductAwaitingApprovalRoute() {
  return <ProductAwaitingApprovalScreen />;
}
