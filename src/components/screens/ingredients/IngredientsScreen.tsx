import { useQuery } from "@apollo/client/react";
import { useState } from "react";
import { FlatList, Image, Pressable } from "react-native";

import { type FodmapLevel, type FodmapType, graphql, searchIngredientsSource } from "@/api";
import {
  BackButton,
  goBackOrHome,
  GText,
  hackyRouter,
  Row,
  ScreenContainer,
  SearchHeader,
} from "@/components";
import {
  getFallbackProductImage,
  ListAssessmentIcon,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

type Ingredient = {
  id: string;
  name: string;
  thumbnailImageUrl: string | null;
  fodmapAssessment: { fodmapLevel: FodmapLevel | null; fodmaps: FodmapType[] } | null;
};

function IngredientRow({ ingredient }: { ingredient: Ingredient }) {
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: {
      fodmapLevel: ingredient.fodmapAssessment?.fodmapLevel,
      fodmaps: ingredient.fodmapAssessment?.fodmaps ?? [],
    },
  });
  return (
    <Pressable onPress={() => hackyRouter.navigate(`/ingredients/${ingredient.id}`)}>
      <Row gap={12} y="center" px={16} py={8}>
        <Image
          source={
            ingredient.thumbnailImageUrl
              ? { uri: ingredient.thumbnailImageUrl }
              : getFallbackProductImage()
          }
          style={{ width: 40, height: 40, borderRadius: 20 }}
        />
        <GText fontSize={16} style={{ flex: 1 }}>
          {ingredient.name}
        </GText>
        <ListAssessmentIcon
          fodmapLevel={ingredient.fodmapAssessment?.fodmapLevel}
          viewerTolerates={viewerTolerates}
        />
      </Row>
    </Pressable>
  );
}

/** The ingredient search list, until the discovery screens bring their own with filters. */
export function IngredientsScreen() {
  const t = useT();
  const [query, setQuery] = useState("");
  const { data } = useQuery(graphql(searchIngredientsSource), {
    variables: { input: { query, limit: 50, offset: 0 } },
  });
  return (
    <ScreenContainer
      header={
        <SearchHeader
          query={query}
          onQuery={setQuery}
          placeholder={t("Search ingredients")}
          leftElement={<BackButton onPress={goBackOrHome} />}
        />
      }
    >
      <FlatList
        data={data?.searchIngredients.items ?? []}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <IngredientRow ingredient={item} />}
      />
    </ScreenContainer>
  );
}
