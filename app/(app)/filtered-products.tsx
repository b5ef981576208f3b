import { parseIdList } from "@/components/screens/categories";
import { SortedProductsScreen } from "@/components/screens/categories/SortedProductsScreen";
import { useT } from "@/core/i18n";
import { useRouteParams } from "@/core/routeParams";

export default function FilteredProductsRoute() {
  const t = useT();
  const params = useRouteParams(
    "title",
    "manufacturer",
    "tagIds",
    "requiredTagIds",
    "excludedTagIds",
  );
  return (
    <SortedProductsScreen
      title={params.title || t("Category")}
      errorInset={16}
      startFilters={{
        tagIds: parseIdList(params.tagIds),
        requiredTagIds: parseIdList(params.requiredTagIds),
        excludedTagIds: parseIdList(params.excludedTagIds),
        ...(params.manufacturer !== undefined ? { manufacturer: params.manufacturer } : {}),
      }}
    />
  );
}
