import { RefreshControl, ScrollView } from "react-native";

import { ErrorBlock, Row, ScreenContainer, TitleHeader } from "@/components";
import { useT } from "@/core/i18n";

import { CategoryTile } from "./CategoryTile";
import { useProductCategories } from "./data";
import { openCategory } from "./openCategory";

/** Every category as a tile. */
export function CategoriesScreen() {
  const t = useT();
  const { categories, loading, error, refetch } = useProductCategories();
  return (
    <ScreenContainer header={<TitleHeader title={t("Categories")} />}>
      <ScrollView
        contentContainerStyle={{ padding: 16, paddingBottom: 64, gap: 16 }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      >
        {error ? <ErrorBlock onRetry={() => void refetch().catch(() => undefined)} /> : null}
        <Row gap={16} style={{ flexWrap: "wrap" }}>
          {categories?.map((category) => (
            <CategoryTile
              key={category.id}
              title={category.title}
              iconUrl={category.iconUrl}
              onPress={() => openCategory(category, "Categories")}
            />
          ))}
        </Row>
      </ScrollView>
    </ScreenContainer>
  );
}
