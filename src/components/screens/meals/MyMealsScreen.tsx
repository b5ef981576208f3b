import { FlatList, Image, RefreshControl, StyleSheet, View } from "react-native";

import { colors, DiaryIcon, GText, ScreenContainer, TitleHeader } from "@/components";
import { useT } from "@/core/i18n";

import { MealItem } from "./components/MealItem";
import { useDeleteMealMutation, useViewerMeals } from "./data";

const yellowShape = require("@/assets/yellow-shape.png");

/** The viewer's saved meals, each with its menu to open or delete it. */
export function MyMealsScreen() {
  const t = useT();
  const { data, loading, refetch } = useViewerMeals();
  const [deleteMeal] = useDeleteMealMutation();
  const meals = data?.viewer?.meals;

  const onDelete = async (mealId: string) => {
    try {
      const answer = await deleteMeal({ variables: { mealId } });
      if (answer.data?.deleteMeal === true) await refetch();
    } catch {
      // The card stays; the client has reported the error.
    }
  };

  return (
    <ScreenContainer header={<TitleHeader title={t("My meals")} />}>
      <FlatList
        data={meals ?? []}
        keyExtractor={(meal) => meal.id}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => {})} />
        }
        ListEmptyComponent={meals ? <NoMeals /> : undefined}
        renderItem={({ item }) => <MealItem mealFragment={item} onDelete={onDelete} />}
      />
    </ScreenContainer>
  );
}

function NoMeals() {
  const t = useT();
  return (
    <View testID="no-meals">
      <Image source={yellowShape} style={styles.shape} resizeMode="contain" />
      <GText bold variant="display" style={styles.title}>
        {t("There is nothing here. Yet.")}
      </GText>
      <GText variant="body">
        {t("Save meals when you record nutrition in the diary")}{" "}
        <DiaryIcon width={16} color={colors.text} />
        {", "}
        {t("and here you can manage them.")}
      </GText>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
  gap: { height: 12 },
  shape: { width: "100%", height: 200 },
  title: { marginTop: 16, marginBottom: 8 },
});
