// Saved meals, and the meal and product reads of the intake form.
// The intake form parses addMeal, searchMealsQuery, mealItemsQuery (joined with ListProduct),
// productById and ListProduct itself, so those texts are exported for it to use.

export const addMealSource = /* GraphQL document */ `mutation addMeal($input: MealInput!) { addMeal(input: $input) }`;

export const searchMealsQuerySource = /* GraphQL document */ `query searchMealsQuery($query: String!, $limit: Int, $offset: Int) { searchMeals(query: $query, limit: $limit, offset: $offset) { id createdAt updatedAt name type imageUri imageUrl(input: { preset: small }) } }`;

export const mealItemsQuerySource = /* GraphQL document */ `query mealItemsQuery($mealId: String!) { meal(mealId: $mealId) { id mealItems { id type product { ...ListProduct } name quantity { unit amount } } } }`;

export const ListProductSource = /* GraphQL document */ `fragment ListProduct on Product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } }`;

export const productByIdSource = /* GraphQL document */ `query productById($id: String!) { productById(id: $id) { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }`;

export const viewerMealsSource = /* GraphQL document */ `query viewerMeals { viewer { id meals { id ...MealItem_MealFragment } } }`;

export const MealItem_MealFragmentSource = /* GraphQL document */ `fragment MealItem_MealFragment on Meal { id name type mealItems { id name product { id name productImageUrl(input: { preset: medium }) } } }`;

export const deleteMealSource = /* GraphQL document */ `mutation deleteMeal($mealId: ID!) { deleteMeal(mealId: $mealId) }`;

export const mealSource = /* GraphQL document */ `query meal($mealId: String!) { meal(mealId: $mealId) { id ...MealInfo_MealFragment name createdAt type imageUri imageUrl(input: { preset: medium }) mealItems { id type name quantity { amount unit } product { id } ...MealItemItem_MealItemFragment } } }`;

export const MealInfo_MealFragmentSource = /* GraphQL document */ `fragment MealInfo_MealFragment on Meal { id name type imageUri imageUrl(input: { preset: medium }) }`;

export const MealItemItem_MealItemFragmentSource = /* GraphQL document */ `fragment MealItemItem_MealItemFragment on MealItem { id name type quantity { amount unit } product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }`;

export const updateMealSource = /* GraphQL document */ `mutation updateMeal($mealId: ID!, $input: MealInput!) { updateMeal(mealId: $mealId, input: $input) }`;
