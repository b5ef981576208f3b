import { Pressable, RefreshControl, ScrollView } from "react-native";

import {
  Column,
  ErrorBlock,
  GText,
  RoundedButton,
  Row,
  ScreenContainer,
  TitleHeader,
} from "@/components";
import { useT } from "@/core/i18n";

import { CategoryTile } from "./CategoryTile";
import { useDetailedProductCategories } from "./data";
import { openCategory } from "./openCategory";

/** Top categories as sections with their sub-category tiles, on alternating backgrounds. */
export function DetailedCategoriesScreen() {
  const t = useT();
  const { categories, loading, error, refetch } = useDetailedProductCategories();
  return (
    <ScreenContainer header={<TitleHeader title={t("Categories")} />}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: 64 }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      >
        {error ? (
          <ErrorBlock
            style={{ margin: 16 }}
            onRetry={() => void refetch().catch(() => undefined)}
          />
        ) : null}
        {categories?.map((category, index) => (
          <Column
            key={category.id}
            gap={20}
            px={16}
            pt={24}
            pb={32}
            bg={index % 2 === 1 ? "white" : undefined}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={category.title}
              onPress={() => openCategory(category, "Detailed categories")}
            >
              <Row x="space-between" y="center" gap={8}>
                <GText variant="body" wide style={{ textTransform: "uppercase", flexShrink: 1 }}>
                  {category.title}
                </GText>
                <RoundedButton onPress={() => openCategory(category, "Detailed categories")}>
                  {t("See all")}
                </RoundedButton>
              </Row>
            </Pressable>
            {category.subCategories?.length ? (
              <Row gap={16} style={{ flexWrap: "wrap" }}>
                {category.subCategories.map((subCategory) => (
                  <CategoryTile
                    key={subCategory.id}
                    title={subCategory.title}
                    iconUrl={subCategory.iconUrl}
                    onPress={() => openCategory(subCategory, "Detailed categories")}
                  />
                ))}
              </Row>
            ) : null}
          </Column>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
