import type { ContractCase } from "./suite";

const mealInput = {
  name: "Breakfast bowl",
  type: "breakfast",
  mealItems: [
    { type: "product", productId: "prod-oat-drink", quantity: { unit: "deciliter", amount: 2 } },
    { type: "freeText", name: "Apple", quantity: { unit: "count", amount: 1 } },
  ],
};

export const mealCases: ContractCase[] = [
  {
    name: "addMeal",
    variables: () => ({ input: mealInput }),
    check: (data) => expect(data.addMeal).toBe(true),
  },
  {
    name: "searchMealsQuery",
    variables: () => ({ query: "bowl", limit: 100, offset: 0 }),
    check: (data, { state }) => {
      expect(data.searchMeals).toHaveLength(1);
      state.mealId = data.searchMeals[0].id;
    },
  },
  {
    name: "mealItemsQuery",
    variables: ({ state }) => ({ mealId: state.mealId }),
    check: (data) => expect(data.meal.mealItems[0].product.id).toBe("prod-oat-drink"),
  },
  {
    name: "updateMeal",
    variables: ({ state }) => ({
      mealId: state.mealId,
      input: { ...mealInput, name: "Big bowl", mealItems: mealInput.mealItems.slice(1) },
    }),
    check: (data) => expect(data.updateMeal).toBe(true),
  },
  {
    name: "meal",
    variables: ({ state }) => ({ mealId: state.mealId }),
    check: (data) =>
      expect(data.meal).toMatchObject({
        name: "Big bowl",
        type: "breakfast",
        imageUrl: null,
        mealItems: [{ name: "Apple", product: null }],
      }),
  },
  { name: "viewerMeals", check: (data) => expect(data.viewer.meals).toHaveLength(1) },
  {
    name: "deleteMeal",
    variables: ({ state }) => ({ mealId: state.mealId }),
    check: (data) => expect(data.deleteMeal).toBe(true),
  },
];
