// Recipes, favourite recipes and article teasers.

export const RecipeListElement_RecipeFragmentSource = /* GraphQL document */ `fragment RecipeListElement_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }`;

export const WeeklyRecipe_RecipeFragmentSource = /* GraphQL document */ `fragment WeeklyRecipe_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }`;

export const RecipeHeader_RecipeFragmentSource = /* GraphQL document */ `fragment RecipeHeader_RecipeFragment on Recipe { id title link }`;

export const NativeRenderedRecipe_RecipeSource = /* GraphQL document */ `fragment NativeRenderedRecipe_Recipe on Recipe { id title author authorImageUrl imageUrl publishedAt body }`;

export const searchRecipesSource = /* GraphQL document */ `query searchRecipes($input: SearchRecipesInput!) { searchRecipes(input: $input) { items { id ...RecipeListElement_RecipeFragment } total } }`;

export const weeklyRecipeQuerySource = /* GraphQL document */ `query weeklyRecipeQuery { weeklyRecipe { id ...WeeklyRecipe_RecipeFragment } }`;

export const recipeByIdSource = /* GraphQL document */ `query recipeById($id: String!) { recipeById(id: $id) { id author title url body ...RecipeHeader_RecipeFragment ...NativeRenderedRecipe_Recipe } }`;

export const favouriteRecipesQuerySource = /* GraphQL document */ `query favouriteRecipesQuery($input: FavouriteRecipesInput) { viewer { id favouriteRecipes(input: $input) { id ...RecipeListElement_RecipeFragment } } }`;

export const addFavouriteRecipeSource = /* GraphQL document */ `mutation addFavouriteRecipe($recipeId: String!) { addFavouriteRecipe(recipeId: $recipeId) }`;

export const removeFavouriteRecipeSource = /* GraphQL document */ `mutation removeFavouriteRecipe($recipeId: String!) { removeFavouriteRecipe(recipeId: $recipeId) }`;

export const ArticleSummaryBlock_ArticleSummaryFragmentSource = /* GraphQL document */ `fragment ArticleSummaryBlock_ArticleSummaryFragment on ArticleSummary { id title text imageUrl publishedAt isAd }`;

export const articleSummariesQuerySource = /* GraphQL document */ `query articleSummariesQuery { articleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }`;

export const articleSummaryByIdQuerySource = /* GraphQL document */ `query articleSummaryByIdQuery($id: ID!) { articleSummaryById(id: $id) { id title imageUrl text url } }`;

export const startPackageArticleSummariesQuerySource = /* GraphQL document */ `query startPackageArticleSummariesQuery { startPackageArticleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }`;
