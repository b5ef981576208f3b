import { useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { MealInput } from "@/api";
import { ErrorBlock, GText, ScreenContainer, Spinner, TitleHeader } from "@/components";
import { useT } from "@/core/i18n";

import { MealInfo } from "./components/MealInfo";
import { MealItemItem } from "./components/MealItemItem";
import { useMealQuery, useUpdateMealMutation } from "./data";
import { mealInputForInfoChange, mealInputWithoutItem } from "./mealRewrite";

/** One saved meal: its information and its items, each change rewriting the whole meal. */
export function MealScreen({ id }: { id: string }) {
  const t = useT();
  const { data, loading, refetch } = useMealQuery(id);
  const [updateMeal] = useUpdateMealMutation();
  // Bumped when a rewrite starts and when it ends, so the sheet's copy starts from the meal as
  // last loaded. While one is under way the page takes no other change: it would be built from
  // the meal as it stood before, and undo the change still being written.
  const [rewrites, setRewrites] = useState({ generation: 0, pending: false });
  // A rewrite was stored but the meal could not be fetched again: the page shows the meal as it
  // stood before, so it takes no change until the meal has been fetched.
  const [outdated, setOutdated] = useState(false);
  const writing = useRef(false);
  const meal = data?.meal;
  const locked = rewrites.pending || outdated;

  const refetchMeal = async () => {
    try {
      await refetch();
      setOutdated(false);
    } catch {
      setOutdated(true);
    }
  };

  const rewrite = async (input: MealInput) => {
    if (writing.current || outdated) return;
    writing.current = true;
    setRewrites(({ generation }) => ({ generation: generation + 1, pending: true }));
    try {
      await updateMeal({ variables: { mealId: id, input } });
      await refetchMeal();
    } catch {
      // A failed rewrite shows nothing: the page keeps the meal as last loaded.
    } finally {
      writing.current = false;
      setRewrites(({ generation }) => ({ generation: generation + 1, pending: false }));
    }
  };

  const retryFetch = async () => {
    await refetchMeal();
    setRewrites(({ generation, pending }) => ({ generation: generation + 1, pending }));
  };

  const header = meal ? (
    <>
      <MealInfo
        key={rewrites.generation}
        mealFragment={meal}
        disabled={locked}
        updateMealInfo={(change) => void rewrite(mealInputForInfoChange(meal, change))}
      />
      {outdated ? <ErrorBlock onRetry={() => void retryFetch()} style={styles.outdated} /> : null}
    </>
  ) : loading ? (
    <View style={styles.state}>
      <Spinner size="large" />
    </View>
  ) : (
    <View style={styles.state}>
      <GText textAlign="center">{t("Could not find the meal")}</GText>
    </View>
  );

  return (
    <ScreenContainer header={<TitleHeader title={t("Meal")} />}>
      <FlatList
        data={meal?.mealItems ?? []}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MealItemItem
            mealItemFragment={item}
            disabled={locked}
            onRemovePress={() => {
              if (meal) void rewrite(mealInputWithoutItem(meal, item.id));
            }}
          />
        )}
      />
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  state: { padding: 32, alignItems: "center" },
  outdated: { marginHorizontal: 16, marginBottom: 8 },
  separator: { height: 2 },
});
