import { hackyRouter } from "@/components";
import { analytics } from "@/core/analytics";

import { filteredProductsParams } from "./categoryRules";

type Category = Parameters<typeof filteredProductsParams>[0];

export function openCategory(category: Category, from: "Categories" | "Detailed categories") {
  hackyRouter.navigate({
    pathname: "/filtered-products",
    params: filteredProductsParams(category),
  });
  analytics.track("Category view", { from, category: category.title });
}
