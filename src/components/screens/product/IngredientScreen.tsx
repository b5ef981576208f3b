import { Animated, Image, RefreshControl, useWindowDimensions, View } from "react-native";

import {
  BackButtonHeader,
  Column,
  colors,
  GText,
  Row,
  ScreenContainer,
  Spinner,
  TitleHeader,
} from "@/components";
import { MissingFodmapAssessmentIcon } from "@/components/icons";
import { Allergens, AssessmentWrapper, SectionTitle } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import FodmapAssessment from "./assessment/FodmapAssessment";
import { useIngredientQuery } from "./data";
import { useInitialScroll } from "./useInitialScroll";

export function IngredientScreen({ id }: { id: string }) {
  const t = useT();
  const { width } = useWindowDimensions();
  const { data, loading, error, refetch } = useIngredientQuery({ ingredientId: id });
  const { scrollOffset, scrollViewProps } = useInitialScroll();
  const ingredient = data?.ingredient;

  // A refetch keeps the page drawn, so its pull indicator can show.
  if (error || !ingredient) {
    return (
      <ScreenContainer header={<BackButtonHeader />}>
        <Column flex={1} center p={24}>
          {loading && !error ? (
            <Spinner size="large" />
          ) : (
            <GText textAlign="center">{t("Something went wrong. Please try again.")}</GText>
          )}
        </Column>
      </ScreenContainer>
    );
  }

  const translateY = scrollOffset.interpolate({
    inputRange: [0, width],
    outputRange: [0, width / 2],
    extrapolate: "clamp",
  });
  return (
    <ScreenContainer header={<TitleHeader title={t("Ingredient")} />}>
      <Animated.ScrollView
        {...scrollViewProps}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      >
        {ingredient.imageUrl && (
          <Animated.View
            style={{
              width,
              height: width,
              backgroundColor: colors.gray500,
              transform: [{ translateY }],
            }}
          >
            <Image
              source={{ uri: ingredient.imageUrl }}
              style={{ width, height: width }}
              resizeMode="cover"
            />
          </Animated.View>
        )}
        <View style={{ backgroundColor: colors.grayBackground }}>
          <GText variant="display" semibold style={{ padding: 16 }}>
            {ingredient.name}
          </GText>
          <AssessmentWrapper>
            {ingredient.fodmapAssessment ? (
              <FodmapAssessment fodmapAssessmentFragment={ingredient.fodmapAssessment} />
            ) : (
              <Column gap={8}>
                <SectionTitle title={t("ASSESSMENT")} />
                <Row gap={12} y="center">
                  <MissingFodmapAssessmentIcon size={56} />
                  <GText variant="body" style={{ flex: 1 }}>
                    {t("The ingredient has not been assessed yet.")}
                  </GText>
                </Row>
              </Column>
            )}
            <Allergens ingredientFragment={ingredient} />
          </AssessmentWrapper>
        </View>
      </Animated.ScrollView>
    </ScreenContainer>
  );
}
