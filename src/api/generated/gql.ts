/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "fragment FodmapAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ingredients { ...Ingredients_IngredientFragment } ...Comment_FodmapAssessmentFragment ...QuantityRestriction_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment ...FodmapAssessmentConclusion_FodmapAssessmentFragment ...AboutAssessmentModal_FodmapAssessmentFragment }": typeof types.FodmapAssessment_FodmapAssessmentFragmentFragmentDoc,
    "fragment PersonalAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps }": typeof types.PersonalAssessment_FodmapAssessmentFragmentFragmentDoc,
    "fragment FodmapAssessmentConclusion_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } ...ConclusionType_FodmapAssessmentFragment ...ConclusionIcon_FodmapAssessmentFragment }": typeof types.FodmapAssessmentConclusion_FodmapAssessmentFragmentFragmentDoc,
    "fragment ConclusionType_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional } }": typeof types.ConclusionType_FodmapAssessmentFragmentFragmentDoc,
    "fragment ConclusionIcon_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } }": typeof types.ConclusionIcon_FodmapAssessmentFragmentFragmentDoc,
    "fragment QuantityRestriction_FodmapAssessmentFragment on FodmapAssessment { quantityRestriction { lowAmount moderateAmount highAmount } }": typeof types.QuantityRestriction_FodmapAssessmentFragmentFragmentDoc,
    "fragment Comment_FodmapAssessmentFragment on FodmapAssessment { id commentV2 { original { text } translation { text } } }": typeof types.Comment_FodmapAssessmentFragmentFragmentDoc,
    "fragment AboutAssessmentModal_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ...AssessmentDescription_FodmapAssessmentFragment }": typeof types.AboutAssessmentModal_FodmapAssessmentFragmentFragmentDoc,
    "fragment AssessmentDescription_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional imageUrl(input: { preset: medium }) displayName title description ...ProductAssessor_AssessorFragment } }": typeof types.AssessmentDescription_FodmapAssessmentFragmentFragmentDoc,
    "fragment ProductAssessor_AssessorFragment on Assessor { id imageUrl(input: { preset: medium }) displayName title description }": typeof types.ProductAssessor_AssessorFragmentFragmentDoc,
    "fragment AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment on AutomaticFodmapAssessment { fodmaps detectedFoodAttributes { nullifiedFodmaps nullifiedIngredients { id } ...DetectedFoodAttribute_FoodAttributeFragment } detectedIngredientsV2 { id ...DetectedIngredients_IngredientFragment } }": typeof types.AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragmentDoc,
    "fragment DetectedFoodAttribute_FoodAttributeFragment on FoodAttribute { id name }": typeof types.DetectedFoodAttribute_FoodAttributeFragmentFragmentDoc,
    "fragment DetectedIngredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }": typeof types.DetectedIngredients_IngredientFragmentFragmentDoc,
    "fragment Ingredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }": typeof types.Ingredients_IngredientFragmentFragmentDoc,
    "fragment IngredientItem_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } }": typeof types.IngredientItem_IngredientFragmentFragmentDoc,
    "fragment Allergens_IngredientFragment on Ingredient { lactoseFree milkFree glutenFree }": typeof types.Allergens_IngredientFragmentFragmentDoc,
    "fragment ProductSearchResultItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }": typeof types.ProductSearchResultItem_ProductFragmentFragmentDoc,
    "fragment HorizontalProductListItem_ProductFragment on Product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } heartCount }": typeof types.HorizontalProductListItem_ProductFragmentFragmentDoc,
    "fragment ProductsHorizontal_ProductFragment on Product { id ...HorizontalProductListItem_ProductFragment }": typeof types.ProductsHorizontal_ProductFragmentFragmentDoc,
    "fragment IngredientListItem_IngredientFragment on Ingredient { id name thumbnailImageUrl: imageUrl(input: { preset: small }) fodmapAssessment { id fodmapLevel fodmaps } }": typeof types.IngredientListItem_IngredientFragmentFragmentDoc,
    "fragment ProductCollectionBlock_ProductCollectionFragment on ProductCollection { id title descriptionShort imageUrl }": typeof types.ProductCollectionBlock_ProductCollectionFragmentFragmentDoc,
    "query productsV2Query($input: ProductsV2Input!) { productsV2(input: $input) { items { ...ProductList_ProductFragment } total hasMore } }": typeof types.ProductsV2QueryDocument,
    "query productsBySortOrder($sortOrder: ProductSortOrder!, $limit: Int, $offset: Int, $relativeInterval: RelativeInterval) { productsBySortOrder( sortOrder: $sortOrder limit: $limit offset: $offset relativeInterval: $relativeInterval ) { id heartCount ...ProductsHorizontal_ProductFragment ...ProductList_ProductFragment } }": typeof types.ProductsBySortOrderDocument,
    "query productsByCriteria($input: ProductsByCriteriaInput!) { productsByCriteria(input: $input) { total hasMore items { id ...ProductList_ProductFragment ...ProductsHorizontal_ProductFragment } } }": typeof types.ProductsByCriteriaDocument,
    "query searchProductsQuery($query: String!, $filters: ProductFiltersInput, $includeUnassessed: Boolean, $limit: Int, $offset: Int) { searchProducts( query: $query filters: $filters includeUnassessed: $includeUnassessed limit: $limit offset: $offset ) { id name manufacturer ...ProductList_ProductFragment ...ProductSearchResultItem_ProductFragment } }": typeof types.SearchProductsQueryDocument,
    "query searchIngredients($input: SearchIngredientsInput!) { searchIngredients(input: $input) { items { ...IngredientListItem_IngredientFragment } total hasMore } }": typeof types.SearchIngredientsDocument,
    "query productCategories { productCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } }": typeof types.ProductCategoriesDocument,
    "query detailedProductCategories { detailedProductCategories { id title iconUrl tagIds requiredTagIds excludedTagIds subCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } } }": typeof types.DetailedProductCategoriesDocument,
    "query productCollectionsQuery { productCollections { id ...ProductCollectionBlock_ProductCollectionFragment } }": typeof types.ProductCollectionsQueryDocument,
    "query productCollectionByIdQuery($id: ID!) { productCollectionById(id: $id) { id title filterTitle onlyLow tagIds imageUrl descriptionShort description } }": typeof types.ProductCollectionByIdQueryDocument,
    "query featuredProductCollectionQuery { home { id featuredProductCollection { id ...ProductCollectionBlock_ProductCollectionFragment } } }": typeof types.FeaturedProductCollectionQueryDocument,
    "query homeLayoutQuery { home { id layout { ... on HomeArticle { __typename id showGoToAllArticlesButton article { id ...ArticleSummaryBlock_ArticleSummaryFragment } } ... on HomeRecipe { __typename id showGoToAllRecipesButton recipe { id ...RecipeListElement_RecipeFragment } } ... on HomeBasicContent { __typename id value } ... on HomeUxsignalsProjectCard { __typename id projectId title } } } }": typeof types.HomeLayoutQueryDocument,
    "fragment RecipeListElement_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }": typeof types.RecipeListElement_RecipeFragmentFragmentDoc,
    "fragment WeeklyRecipe_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }": typeof types.WeeklyRecipe_RecipeFragmentFragmentDoc,
    "fragment RecipeHeader_RecipeFragment on Recipe { id title link }": typeof types.RecipeHeader_RecipeFragmentFragmentDoc,
    "fragment NativeRenderedRecipe_Recipe on Recipe { id title author authorImageUrl imageUrl publishedAt body }": typeof types.NativeRenderedRecipe_RecipeFragmentDoc,
    "query searchRecipes($input: SearchRecipesInput!) { searchRecipes(input: $input) { items { id ...RecipeListElement_RecipeFragment } total } }": typeof types.SearchRecipesDocument,
    "query weeklyRecipeQuery { weeklyRecipe { id ...WeeklyRecipe_RecipeFragment } }": typeof types.WeeklyRecipeQueryDocument,
    "query recipeById($id: String!) { recipeById(id: $id) { id author title url body ...RecipeHeader_RecipeFragment ...NativeRenderedRecipe_Recipe } }": typeof types.RecipeByIdDocument,
    "query favouriteRecipesQuery($input: FavouriteRecipesInput) { viewer { id favouriteRecipes(input: $input) { id ...RecipeListElement_RecipeFragment } } }": typeof types.FavouriteRecipesQueryDocument,
    "mutation addFavouriteRecipe($recipeId: String!) { addFavouriteRecipe(recipeId: $recipeId) }": typeof types.AddFavouriteRecipeDocument,
    "mutation removeFavouriteRecipe($recipeId: String!) { removeFavouriteRecipe(recipeId: $recipeId) }": typeof types.RemoveFavouriteRecipeDocument,
    "fragment ArticleSummaryBlock_ArticleSummaryFragment on ArticleSummary { id title text imageUrl publishedAt isAd }": typeof types.ArticleSummaryBlock_ArticleSummaryFragmentFragmentDoc,
    "query articleSummariesQuery { articleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }": typeof types.ArticleSummariesQueryDocument,
    "query articleSummaryByIdQuery($id: ID!) { articleSummaryById(id: $id) { id title imageUrl text url } }": typeof types.ArticleSummaryByIdQueryDocument,
    "query startPackageArticleSummariesQuery { startPackageArticleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }": typeof types.StartPackageArticleSummariesQueryDocument,
    "query diaryEntries($input: DiaryEntriesInput!) { viewer { id diaryEntries(input: $input) {\n# No selection on DiaryEntryMedication: the diary never lists medication entries.\n... on DiaryEntryStool { id type date note stoolType abnormalColor incompleteEvacuation } ... on DiaryEntryBloating { id type date note bloatingLevel hasFlatulence } ... on DiaryEntryPain { id type date note painLevel } ... on DiaryEntryHeadache { id type date note headachePainLevel } ... on DiaryEntryStress { id type date note stressLevel } ... on DiaryEntryMenstruation { id type date note } ... on DiaryEntryIntake { id type date note intakeItemsCount intakeItems { id type product { id name manufacturer productImageUrl(input: { preset: small }) } name quantity { unit amount } } } ... on DiaryEntryExercise { id type date note endDate exercise { id name } perceivedExertionRating } } } }": typeof types.DiaryEntriesDocument,
    "query diaryIntakeItemsQuery($diaryEntryId: ID!) { viewer { id diaryEntry(diaryEntryId: $diaryEntryId) { ... on DiaryEntryIntake { id date note intakeItems { id type product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } } name quantity { unit amount } } } } } }": typeof types.DiaryIntakeItemsQueryDocument,
    "mutation addDiaryEntryStool($input: DiaryEntryStoolInput!) { addDiaryEntryStool(input: $input) }": typeof types.AddDiaryEntryStoolDocument,
    "mutation updateDiaryEntryStool($diaryEntryId: ID!, $input: DiaryEntryStoolInput!) { updateDiaryEntryStool(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryStoolDocument,
    "mutation addDiaryEntryBloating($input: DiaryEntryBloatingInput!) { addDiaryEntryBloating(input: $input) }": typeof types.AddDiaryEntryBloatingDocument,
    "mutation updateDiaryEntryBloating($diaryEntryId: ID!, $input: DiaryEntryBloatingInput!) { updateDiaryEntryBloating(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryBloatingDocument,
    "mutation addDiaryEntryPain($input: DiaryEntryPainInput!) { addDiaryEntryPain(input: $input) }": typeof types.AddDiaryEntryPainDocument,
    "mutation updateDiaryEntryPain($diaryEntryId: ID!, $input: DiaryEntryPainInput!) { updateDiaryEntryPain(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryPainDocument,
    "mutation addDiaryEntryHeadache($input: DiaryEntryHeadacheInput!) { addDiaryEntryHeadache(input: $input) }": typeof types.AddDiaryEntryHeadacheDocument,
    "mutation updateDiaryEntryHeadache($diaryEntryId: ID!, $input: DiaryEntryHeadacheInput!) { updateDiaryEntryHeadache(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryHeadacheDocument,
    "mutation addDiaryEntryStress($input: DiaryEntryStressInput!) { addDiaryEntryStress(input: $input) }": typeof types.AddDiaryEntryStressDocument,
    "mutation updateDiaryEntryStress($diaryEntryId: ID!, $input: DiaryEntryStressInput!) { updateDiaryEntryStress(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryStressDocument,
    "mutation addDiaryEntryMenstruation($input: DiaryEntryMenstruationInput!) { addDiaryEntryMenstruation(input: $input) }": typeof types.AddDiaryEntryMenstruationDocument,
    "mutation updateDiaryEntryMenstruation($diaryEntryId: ID!, $input: DiaryEntryMenstruationInput!) { updateDiaryEntryMenstruation(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryMenstruationDocument,
    "mutation addDiaryEntryExercise($input: DiaryEntryExerciseInput!) { addDiaryEntryExercise(input: $input) }": typeof types.AddDiaryEntryExerciseDocument,
    "mutation updateDiaryEntryExercise($diaryEntryId: ID!, $input: DiaryEntryExerciseInput!) { updateDiaryEntryExercise(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryExerciseDocument,
    "mutation addDiaryEntryMedication($input: DiaryEntryMedicationInput!) { addDiaryEntryMedication(input: $input) }": typeof types.AddDiaryEntryMedicationDocument,
    "mutation updateDiaryEntryMedication($diaryEntryId: ID!, $input: DiaryEntryMedicationInput!) { updateDiaryEntryMedication(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryMedicationDocument,
    "mutation addDiaryEntryIntake($input: DiaryEntryIntakeInput!) { addDiaryEntryIntake(input: $input) }": typeof types.AddDiaryEntryIntakeDocument,
    "mutation updateDiaryEntryIntake($diaryEntryId: ID!, $input: DiaryEntryIntakeInput!) { updateDiaryEntryIntake(diaryEntryId: $diaryEntryId, input: $input) }": typeof types.UpdateDiaryEntryIntakeDocument,
    "mutation deleteDiaryEntry($diaryEntryId: ID!) { deleteDiaryEntry(diaryEntryId: $diaryEntryId) }": typeof types.DeleteDiaryEntryDocument,
    "query searchExercisesQuery($input: SearchExercisesInput) { searchExercises(input: $input) { id name } }": typeof types.SearchExercisesQueryDocument,
    "query suggestedExercises { viewer { id suggestedExercises { id name } } }": typeof types.SuggestedExercisesDocument,
    "query searchMedicationsQuery($input: SearchMedicationsInput) { searchMedications(input: $input) { id name } }": typeof types.SearchMedicationsQueryDocument,
    "fragment ProductListElement_ProductListFragment on ProductList { id name productCount }": typeof types.ProductListElement_ProductListFragmentFragmentDoc,
    "fragment MyProductLists_ProductListFragment on ProductList { id ...ProductListElement_ProductListFragment }": typeof types.MyProductLists_ProductListFragmentFragmentDoc,
    "query viewerProductLists { viewer { id productLists { id ...MyProductLists_ProductListFragment } } }": typeof types.ViewerProductListsDocument,
    "mutation createProductList($input: CreateProductListInput!) { createProductList(input: $input) { id } }": typeof types.CreateProductListDocument,
    "mutation updateProductList($listId: String!, $input: UpdateProductListInput!) { updateProductList(listId: $listId, input: $input) { id } }": typeof types.UpdateProductListDocument,
    "mutation deleteProductList($listId: String!) { deleteProductList(listId: $listId) }": typeof types.DeleteProductListDocument,
    "fragment ListItem_ProductListItemFragment on ProductListItem { id addedAt product { id name manufacturer isDiscontinued thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }": typeof types.ListItem_ProductListItemFragmentFragmentDoc,
    "fragment List_ProductListItemFragment on ProductListItem { id ...ListItem_ProductListItemFragment }": typeof types.List_ProductListItemFragmentFragmentDoc,
    "query listProducts($input: ViewerProductListsInput) { viewer { id productLists(input: $input) { id name isPublic link items { id ...List_ProductListItemFragment } } } }": typeof types.ListProductsDocument,
    "mutation deleteProductFromProductLists($input: DeleteProductFromProductListsInput!) { deleteProductFromProductLists(input: $input) }": typeof types.DeleteProductFromProductListsDocument,
    "fragment UserListsSelector_ProductListFragment on ProductList { id name productIds }": typeof types.UserListsSelector_ProductListFragmentFragmentDoc,
    "fragment SelectListsStep_ProductListFragment on ProductList { id name productIds ...UserListsSelector_ProductListFragment }": typeof types.SelectListsStep_ProductListFragmentFragmentDoc,
    "query viewerUserListsWithProductIds { viewer { id productLists { id name productIds ...SelectListsStep_ProductListFragment } } }": typeof types.ViewerUserListsWithProductIdsDocument,
    "mutation setProductInProductLists($input: SetProductInProductListsInput!) { setProductInProductLists(input: $input) }": typeof types.SetProductInProductListsDocument,
    "query unseenNotificationsCountQuery { viewer { id unseenNotificationsCount } }": typeof types.UnseenNotificationsCountQueryDocument,
    "mutation markNotificationsAsSeenQuery { markNotificationsAsSeen }": typeof types.MarkNotificationsAsSeenQueryDocument,
    "fragment NotificationListProductElement_NotificationV2Fragment on NotificationV2 { id iconUrl badgeIconUrl mainText createdAt link }": typeof types.NotificationListProductElement_NotificationV2FragmentFragmentDoc,
    "fragment NotificationList_NotificationV2Fragment on NotificationV2 { id ...NotificationListProductElement_NotificationV2Fragment }": typeof types.NotificationList_NotificationV2FragmentFragmentDoc,
    "query notificationsV2Query($input: NotificationV2Input!) { viewer { id notificationsV2(input: $input) { id ...NotificationList_NotificationV2Fragment } } }": typeof types.NotificationsV2QueryDocument,
    "fragment DiscountBlock_DiscountFragment on Discount { id title descriptionShort imageUrl }": typeof types.DiscountBlock_DiscountFragmentFragmentDoc,
    "query discountsQuery { discounts { id ...DiscountBlock_DiscountFragment } }": typeof types.DiscountsQueryDocument,
    "fragment ActivationInfo_DiscountFragment on Discount { discountCode activationText disclaimerText }": typeof types.ActivationInfo_DiscountFragmentFragmentDoc,
    "fragment StoreLink_DiscountFragment on Discount { link }": typeof types.StoreLink_DiscountFragmentFragmentDoc,
    "query discountByIdQuery($id: ID!) { discountById(id: $id) { id title imageUrl description disclaimerText link ...ActivationInfo_DiscountFragment ...StoreLink_DiscountFragment } }": typeof types.DiscountByIdQueryDocument,
    "query referralLink { viewer { id referralInfo { code link } } }": typeof types.ReferralLinkDocument,
    "mutation addMeal($input: MealInput!) { addMeal(input: $input) }": typeof types.AddMealDocument,
    "query searchMealsQuery($query: String!, $limit: Int, $offset: Int) { searchMeals(query: $query, limit: $limit, offset: $offset) { id createdAt updatedAt name type imageUri imageUrl(input: { preset: small }) } }": typeof types.SearchMealsQueryDocument,
    "query mealItemsQuery($mealId: String!) { meal(mealId: $mealId) { id mealItems { id type product { ...ListProduct } name quantity { unit amount } } } }": typeof types.MealItemsQueryDocument,
    "fragment ListProduct on Product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } }": typeof types.ListProductFragmentDoc,
    "query productById($id: String!) { productById(id: $id) { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }": typeof types.ProductByIdDocument,
    "query viewerMeals { viewer { id meals { id ...MealItem_MealFragment } } }": typeof types.ViewerMealsDocument,
    "fragment MealItem_MealFragment on Meal { id name type mealItems { id name product { id name productImageUrl(input: { preset: medium }) } } }": typeof types.MealItem_MealFragmentFragmentDoc,
    "mutation deleteMeal($mealId: ID!) { deleteMeal(mealId: $mealId) }": typeof types.DeleteMealDocument,
    "query meal($mealId: String!) { meal(mealId: $mealId) { id ...MealInfo_MealFragment name createdAt type imageUri imageUrl(input: { preset: medium }) mealItems { id type name quantity { amount unit } product { id } ...MealItemItem_MealItemFragment } } }": typeof types.MealDocument,
    "fragment MealInfo_MealFragment on Meal { id name type imageUri imageUrl(input: { preset: medium }) }": typeof types.MealInfo_MealFragmentFragmentDoc,
    "fragment MealItemItem_MealItemFragment on MealItem { id name type quantity { amount unit } product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }": typeof types.MealItemItem_MealItemFragmentFragmentDoc,
    "mutation updateMeal($mealId: ID!, $input: MealInput!) { updateMeal(mealId: $mealId, input: $input) }": typeof types.UpdateMealDocument,
    "query productQuery($productId: String!, $input: ProductByIdInput) { productById(id: $productId, input: $input) { id name manufacturer activeFodmapAssessment { id ...FodmapAssessment_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment } automaticFodmapAssessmentV2 { id ...AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment } needsNewImages ...AlternativeLowProducts_ProductFragment ...Allergens_ProductFragment ...LastUpdate_ProductFragment ...ProductHeaderItems_ProductFragment ...UserListModal_ProductFragment ...ProductImages_ProductFragment ...ProductNameAndManufacturer_ProductFragment } }": typeof types.ProductQueryDocument,
    "fragment LastUpdate_ProductFragment on Product { id createdAt activeFodmapAssessment { id createdAt } selectedIngredientsList { id createdAt } }": typeof types.LastUpdate_ProductFragmentFragmentDoc,
    "fragment ProductNameAndManufacturer_ProductFragment on Product { id name manufacturer isDiscontinued activeFodmapAssessment { id } }": typeof types.ProductNameAndManufacturer_ProductFragmentFragmentDoc,
    "fragment ProductImages_ProductFragment on Product { id productImageUrl(input: { preset: large }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) selectedIngredientsList { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) ingredientsText } nutritionFacts { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) } }": typeof types.ProductImages_ProductFragmentFragmentDoc,
    "fragment ProductHeaderItems_ProductFragment on Product { id name manufacturer link viewerData { id inAnyProductList } ...UserListModal_ProductFragment }": typeof types.ProductHeaderItems_ProductFragmentFragmentDoc,
    "fragment UserListModal_ProductFragment on Product { id }": typeof types.UserListModal_ProductFragmentFragmentDoc,
    "fragment AlternativeLowProducts_ProductFragment on Product { id name }": typeof types.AlternativeLowProducts_ProductFragmentFragmentDoc,
    "fragment Allergens_ProductFragment on Product { lactoseFree milkFree glutenFree }": typeof types.Allergens_ProductFragmentFragmentDoc,
    "query alternativeProductsQuery($productId: String!, $limit: Int, $offset: Int) { productById(id: $productId) { id alternativeProducts(limit: $limit, offset: $offset) { id name ...ProductListItem_ProductFragment } } }": typeof types.AlternativeProductsQueryDocument,
    "query productLocations($productId: String!) { productById(id: $productId) { id locations { id physicalStore { name formattedAddress location { latitude longitude } } numberOfScans lastScanDate } } }": typeof types.ProductLocationsDocument,
    "mutation productFeedback($input: ProductFeedbackInput) { productFeedback(input: $input) }": typeof types.ProductFeedbackDocument,
    "query ingredient($input: IngredientInput!) { ingredient(input: $input) { id name imageUrl(input: { preset: medium }) fodmapAssessment { ...FodmapAssessment_FodmapAssessmentFragment } ...Allergens_IngredientFragment } }": typeof types.IngredientDocument,
    "query barcodeLookupV3($input: BarcodeLookupV3Input!) { viewer { id barcodeLookupV3(input: $input) { status productId barcode { value format } } } }": typeof types.BarcodeLookupV3Document,
    "query nearbyStoresQuery($input: NearbyStoresInput!) { viewer { id nearbyPhysicalStores(input: $input) { id name formattedAddress location { latitude longitude } provider providerId } } }": typeof types.NearbyStoresQueryDocument,
    "query scans { viewer { id scans { ...ScansList_ScanFragment } } }": typeof types.ScansDocument,
    "fragment ScansList_ScanFragment on Scan { id ...ScansListItem_ScanFragment }": typeof types.ScansList_ScanFragmentFragmentDoc,
    "fragment ScansListItem_ScanFragment on Scan { id scannedAt product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }": typeof types.ScansListItem_ScanFragmentFragmentDoc,
    "mutation addProductV2($input: AddProductV2Input) { addProductV2(input: $input) { id } }": typeof types.AddProductV2Document,
    "mutation addProductProposals($input: AddProductProposalsInput!) { addProductProposals(input: $input) }": typeof types.AddProductProposalsDocument,
    "query addedProducts { viewer { id addedProducts { id ...ProductList_ProductFragment } } }": typeof types.AddedProductsDocument,
    "fragment ProductListItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }": typeof types.ProductListItem_ProductFragmentFragmentDoc,
    "fragment ProductList_ProductFragment on Product { id ...ProductListItem_ProductFragment }": typeof types.ProductList_ProductFragmentFragmentDoc,
    "query viewerQuery { viewer { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } featureFlags toleratedFodmaps hasDisabledToleratedFodmaps diaryEntryTypeShortcuts hasNibbleStartPackage hasHiddenStartPackageFromHomeScreen } }": typeof types.ViewerQueryDocument,
    "query viewerDetectedCountryQuery($detectedCountryInput: DetectedCountryInput!) { viewer { id detectedCountry(input: $detectedCountryInput) } }": typeof types.ViewerDetectedCountryQueryDocument,
    "mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } } }": typeof types.SetViewerFlagDocument,
    "mutation setViewerToleratedFodmaps($input: ViewerToleratedFodmapsInput!) { setViewerToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }": typeof types.SetViewerToleratedFodmapsDocument,
    "mutation setViewerHasDisabledToleratedFodmaps($input: ViewerHasDisabledToleratedFodmapsInput!) { setViewerHasDisabledToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }": typeof types.SetViewerHasDisabledToleratedFodmapsDocument,
    "mutation setViewerHasHiddenStartPackageFromHomeScreen($input: ViewerHasHiddenStartPackageFromHomeScreenInput!) { setViewerHasHiddenStartPackageFromHomeScreen(input: $input) { id hasHiddenStartPackageFromHomeScreen } }": typeof types.SetViewerHasHiddenStartPackageFromHomeScreenDocument,
    "mutation setViewerDiaryEntryTypeShortcuts($input: ViewerDiaryEntryTypeShortcutsInput!) { setViewerDiaryEntryTypeShortcuts(input: $input) { id diaryEntryTypeShortcuts } }": typeof types.SetViewerDiaryEntryTypeShortcutsDocument,
    "mutation setViewerLanguage($input: ViewerLanguageInput!) { setViewerLanguage(input: $input) { id } }": typeof types.SetViewerLanguageDocument,
    "mutation setViewerCountry($input: ViewerCountryInput!) { setViewerCountry(input: $input) { id } }": typeof types.SetViewerCountryDocument,
    "mutation setViewerFcmToken($fcmToken: String!) { setViewerFcmToken(fcmToken: $fcmToken) { id } }": typeof types.SetViewerFcmTokenDocument,
    "mutation deleteViewerFcmToken($fcmToken: String!) { deleteViewerFcmToken(fcmToken: $fcmToken) { id } }": typeof types.DeleteViewerFcmTokenDocument,
    "mutation trackTimeInApp($input: TrackTimeInAppInput) { trackTimeInApp(input: $input) }": typeof types.TrackTimeInAppDocument,
    "mutation sendTestPushNotification { sendTestPushNotification }": typeof types.SendTestPushNotificationDocument,
    "mutation registerUser($input: RegisterUserInput!) { registerUser(input: $input) { signInToken } }": typeof types.RegisterUserDocument,
    "mutation convertAnonymousUser($input: ConvertAnonymousUserInput!) { convertAnonymousUser(input: $input) { signInToken } }": typeof types.ConvertAnonymousUserDocument,
    "mutation deleteViewer { deleteViewer }": typeof types.DeleteViewerDocument,
};
const documents: Documents = {
    "fragment FodmapAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ingredients { ...Ingredients_IngredientFragment } ...Comment_FodmapAssessmentFragment ...QuantityRestriction_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment ...FodmapAssessmentConclusion_FodmapAssessmentFragment ...AboutAssessmentModal_FodmapAssessmentFragment }": types.FodmapAssessment_FodmapAssessmentFragmentFragmentDoc,
    "fragment PersonalAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps }": types.PersonalAssessment_FodmapAssessmentFragmentFragmentDoc,
    "fragment FodmapAssessmentConclusion_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } ...ConclusionType_FodmapAssessmentFragment ...ConclusionIcon_FodmapAssessmentFragment }": types.FodmapAssessmentConclusion_FodmapAssessmentFragmentFragmentDoc,
    "fragment ConclusionType_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional } }": types.ConclusionType_FodmapAssessmentFragmentFragmentDoc,
    "fragment ConclusionIcon_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } }": types.ConclusionIcon_FodmapAssessmentFragmentFragmentDoc,
    "fragment QuantityRestriction_FodmapAssessmentFragment on FodmapAssessment { quantityRestriction { lowAmount moderateAmount highAmount } }": types.QuantityRestriction_FodmapAssessmentFragmentFragmentDoc,
    "fragment Comment_FodmapAssessmentFragment on FodmapAssessment { id commentV2 { original { text } translation { text } } }": types.Comment_FodmapAssessmentFragmentFragmentDoc,
    "fragment AboutAssessmentModal_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ...AssessmentDescription_FodmapAssessmentFragment }": types.AboutAssessmentModal_FodmapAssessmentFragmentFragmentDoc,
    "fragment AssessmentDescription_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional imageUrl(input: { preset: medium }) displayName title description ...ProductAssessor_AssessorFragment } }": types.AssessmentDescription_FodmapAssessmentFragmentFragmentDoc,
    "fragment ProductAssessor_AssessorFragment on Assessor { id imageUrl(input: { preset: medium }) displayName title description }": types.ProductAssessor_AssessorFragmentFragmentDoc,
    "fragment AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment on AutomaticFodmapAssessment { fodmaps detectedFoodAttributes { nullifiedFodmaps nullifiedIngredients { id } ...DetectedFoodAttribute_FoodAttributeFragment } detectedIngredientsV2 { id ...DetectedIngredients_IngredientFragment } }": types.AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragmentDoc,
    "fragment DetectedFoodAttribute_FoodAttributeFragment on FoodAttribute { id name }": types.DetectedFoodAttribute_FoodAttributeFragmentFragmentDoc,
    "fragment DetectedIngredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }": types.DetectedIngredients_IngredientFragmentFragmentDoc,
    "fragment Ingredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }": types.Ingredients_IngredientFragmentFragmentDoc,
    "fragment IngredientItem_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } }": types.IngredientItem_IngredientFragmentFragmentDoc,
    "fragment Allergens_IngredientFragment on Ingredient { lactoseFree milkFree glutenFree }": types.Allergens_IngredientFragmentFragmentDoc,
    "fragment ProductSearchResultItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }": types.ProductSearchResultItem_ProductFragmentFragmentDoc,
    "fragment HorizontalProductListItem_ProductFragment on Product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } heartCount }": types.HorizontalProductListItem_ProductFragmentFragmentDoc,
    "fragment ProductsHorizontal_ProductFragment on Product { id ...HorizontalProductListItem_ProductFragment }": types.ProductsHorizontal_ProductFragmentFragmentDoc,
    "fragment IngredientListItem_IngredientFragment on Ingredient { id name thumbnailImageUrl: imageUrl(input: { preset: small }) fodmapAssessment { id fodmapLevel fodmaps } }": types.IngredientListItem_IngredientFragmentFragmentDoc,
    "fragment ProductCollectionBlock_ProductCollectionFragment on ProductCollection { id title descriptionShort imageUrl }": types.ProductCollectionBlock_ProductCollectionFragmentFragmentDoc,
    "query productsV2Query($input: ProductsV2Input!) { productsV2(input: $input) { items { ...ProductList_ProductFragment } total hasMore } }": types.ProductsV2QueryDocument,
    "query productsBySortOrder($sortOrder: ProductSortOrder!, $limit: Int, $offset: Int, $relativeInterval: RelativeInterval) { productsBySortOrder( sortOrder: $sortOrder limit: $limit offset: $offset relativeInterval: $relativeInterval ) { id heartCount ...ProductsHorizontal_ProductFragment ...ProductList_ProductFragment } }": types.ProductsBySortOrderDocument,
    "query productsByCriteria($input: ProductsByCriteriaInput!) { productsByCriteria(input: $input) { total hasMore items { id ...ProductList_ProductFragment ...ProductsHorizontal_ProductFragment } } }": types.ProductsByCriteriaDocument,
    "query searchProductsQuery($query: String!, $filters: ProductFiltersInput, $includeUnassessed: Boolean, $limit: Int, $offset: Int) { searchProducts( query: $query filters: $filters includeUnassessed: $includeUnassessed limit: $limit offset: $offset ) { id name manufacturer ...ProductList_ProductFragment ...ProductSearchResultItem_ProductFragment } }": types.SearchProductsQueryDocument,
    "query searchIngredients($input: SearchIngredientsInput!) { searchIngredients(input: $input) { items { ...IngredientListItem_IngredientFragment } total hasMore } }": types.SearchIngredientsDocument,
    "query productCategories { productCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } }": types.ProductCategoriesDocument,
    "query detailedProductCategories { detailedProductCategories { id title iconUrl tagIds requiredTagIds excludedTagIds subCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } } }": types.DetailedProductCategoriesDocument,
    "query productCollectionsQuery { productCollections { id ...ProductCollectionBlock_ProductCollectionFragment } }": types.ProductCollectionsQueryDocument,
    "query productCollectionByIdQuery($id: ID!) { productCollectionById(id: $id) { id title filterTitle onlyLow tagIds imageUrl descriptionShort description } }": types.ProductCollectionByIdQueryDocument,
    "query featuredProductCollectionQuery { home { id featuredProductCollection { id ...ProductCollectionBlock_ProductCollectionFragment } } }": types.FeaturedProductCollectionQueryDocument,
    "query homeLayoutQuery { home { id layout { ... on HomeArticle { __typename id showGoToAllArticlesButton article { id ...ArticleSummaryBlock_ArticleSummaryFragment } } ... on HomeRecipe { __typename id showGoToAllRecipesButton recipe { id ...RecipeListElement_RecipeFragment } } ... on HomeBasicContent { __typename id value } ... on HomeUxsignalsProjectCard { __typename id projectId title } } } }": types.HomeLayoutQueryDocument,
    "fragment RecipeListElement_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }": types.RecipeListElement_RecipeFragmentFragmentDoc,
    "fragment WeeklyRecipe_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }": types.WeeklyRecipe_RecipeFragmentFragmentDoc,
    "fragment RecipeHeader_RecipeFragment on Recipe { id title link }": types.RecipeHeader_RecipeFragmentFragmentDoc,
    "fragment NativeRenderedRecipe_Recipe on Recipe { id title author authorImageUrl imageUrl publishedAt body }": types.NativeRenderedRecipe_RecipeFragmentDoc,
    "query searchRecipes($input: SearchRecipesInput!) { searchRecipes(input: $input) { items { id ...RecipeListElement_RecipeFragment } total } }": types.SearchRecipesDocument,
    "query weeklyRecipeQuery { weeklyRecipe { id ...WeeklyRecipe_RecipeFragment } }": types.WeeklyRecipeQueryDocument,
    "query recipeById($id: String!) { recipeById(id: $id) { id author title url body ...RecipeHeader_RecipeFragment ...NativeRenderedRecipe_Recipe } }": types.RecipeByIdDocument,
    "query favouriteRecipesQuery($input: FavouriteRecipesInput) { viewer { id favouriteRecipes(input: $input) { id ...RecipeListElement_RecipeFragment } } }": types.FavouriteRecipesQueryDocument,
    "mutation addFavouriteRecipe($recipeId: String!) { addFavouriteRecipe(recipeId: $recipeId) }": types.AddFavouriteRecipeDocument,
    "mutation removeFavouriteRecipe($recipeId: String!) { removeFavouriteRecipe(recipeId: $recipeId) }": types.RemoveFavouriteRecipeDocument,
    "fragment ArticleSummaryBlock_ArticleSummaryFragment on ArticleSummary { id title text imageUrl publishedAt isAd }": types.ArticleSummaryBlock_ArticleSummaryFragmentFragmentDoc,
    "query articleSummariesQuery { articleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }": types.ArticleSummariesQueryDocument,
    "query articleSummaryByIdQuery($id: ID!) { articleSummaryById(id: $id) { id title imageUrl text url } }": types.ArticleSummaryByIdQueryDocument,
    "query startPackageArticleSummariesQuery { startPackageArticleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }": types.StartPackageArticleSummariesQueryDocument,
    "query diaryEntries($input: DiaryEntriesInput!) { viewer { id diaryEntries(input: $input) {\n# No selection on DiaryEntryMedication: the diary never lists medication entries.\n... on DiaryEntryStool { id type date note stoolType abnormalColor incompleteEvacuation } ... on DiaryEntryBloating { id type date note bloatingLevel hasFlatulence } ... on DiaryEntryPain { id type date note painLevel } ... on DiaryEntryHeadache { id type date note headachePainLevel } ... on DiaryEntryStress { id type date note stressLevel } ... on DiaryEntryMenstruation { id type date note } ... on DiaryEntryIntake { id type date note intakeItemsCount intakeItems { id type product { id name manufacturer productImageUrl(input: { preset: small }) } name quantity { unit amount } } } ... on DiaryEntryExercise { id type date note endDate exercise { id name } perceivedExertionRating } } } }": types.DiaryEntriesDocument,
    "query diaryIntakeItemsQuery($diaryEntryId: ID!) { viewer { id diaryEntry(diaryEntryId: $diaryEntryId) { ... on DiaryEntryIntake { id date note intakeItems { id type product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } } name quantity { unit amount } } } } } }": types.DiaryIntakeItemsQueryDocument,
    "mutation addDiaryEntryStool($input: DiaryEntryStoolInput!) { addDiaryEntryStool(input: $input) }": types.AddDiaryEntryStoolDocument,
    "mutation updateDiaryEntryStool($diaryEntryId: ID!, $input: DiaryEntryStoolInput!) { updateDiaryEntryStool(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryStoolDocument,
    "mutation addDiaryEntryBloating($input: DiaryEntryBloatingInput!) { addDiaryEntryBloating(input: $input) }": types.AddDiaryEntryBloatingDocument,
    "mutation updateDiaryEntryBloating($diaryEntryId: ID!, $input: DiaryEntryBloatingInput!) { updateDiaryEntryBloating(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryBloatingDocument,
    "mutation addDiaryEntryPain($input: DiaryEntryPainInput!) { addDiaryEntryPain(input: $input) }": types.AddDiaryEntryPainDocument,
    "mutation updateDiaryEntryPain($diaryEntryId: ID!, $input: DiaryEntryPainInput!) { updateDiaryEntryPain(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryPainDocument,
    "mutation addDiaryEntryHeadache($input: DiaryEntryHeadacheInput!) { addDiaryEntryHeadache(input: $input) }": types.AddDiaryEntryHeadacheDocument,
    "mutation updateDiaryEntryHeadache($diaryEntryId: ID!, $input: DiaryEntryHeadacheInput!) { updateDiaryEntryHeadache(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryHeadacheDocument,
    "mutation addDiaryEntryStress($input: DiaryEntryStressInput!) { addDiaryEntryStress(input: $input) }": types.AddDiaryEntryStressDocument,
    "mutation updateDiaryEntryStress($diaryEntryId: ID!, $input: DiaryEntryStressInput!) { updateDiaryEntryStress(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryStressDocument,
    "mutation addDiaryEntryMenstruation($input: DiaryEntryMenstruationInput!) { addDiaryEntryMenstruation(input: $input) }": types.AddDiaryEntryMenstruationDocument,
    "mutation updateDiaryEntryMenstruation($diaryEntryId: ID!, $input: DiaryEntryMenstruationInput!) { updateDiaryEntryMenstruation(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryMenstruationDocument,
    "mutation addDiaryEntryExercise($input: DiaryEntryExerciseInput!) { addDiaryEntryExercise(input: $input) }": types.AddDiaryEntryExerciseDocument,
    "mutation updateDiaryEntryExercise($diaryEntryId: ID!, $input: DiaryEntryExerciseInput!) { updateDiaryEntryExercise(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryExerciseDocument,
    "mutation addDiaryEntryMedication($input: DiaryEntryMedicationInput!) { addDiaryEntryMedication(input: $input) }": types.AddDiaryEntryMedicationDocument,
    "mutation updateDiaryEntryMedication($diaryEntryId: ID!, $input: DiaryEntryMedicationInput!) { updateDiaryEntryMedication(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryMedicationDocument,
    "mutation addDiaryEntryIntake($input: DiaryEntryIntakeInput!) { addDiaryEntryIntake(input: $input) }": types.AddDiaryEntryIntakeDocument,
    "mutation updateDiaryEntryIntake($diaryEntryId: ID!, $input: DiaryEntryIntakeInput!) { updateDiaryEntryIntake(diaryEntryId: $diaryEntryId, input: $input) }": types.UpdateDiaryEntryIntakeDocument,
    "mutation deleteDiaryEntry($diaryEntryId: ID!) { deleteDiaryEntry(diaryEntryId: $diaryEntryId) }": types.DeleteDiaryEntryDocument,
    "query searchExercisesQuery($input: SearchExercisesInput) { searchExercises(input: $input) { id name } }": types.SearchExercisesQueryDocument,
    "query suggestedExercises { viewer { id suggestedExercises { id name } } }": types.SuggestedExercisesDocument,
    "query searchMedicationsQuery($input: SearchMedicationsInput) { searchMedications(input: $input) { id name } }": types.SearchMedicationsQueryDocument,
    "fragment ProductListElement_ProductListFragment on ProductList { id name productCount }": types.ProductListElement_ProductListFragmentFragmentDoc,
    "fragment MyProductLists_ProductListFragment on ProductList { id ...ProductListElement_ProductListFragment }": types.MyProductLists_ProductListFragmentFragmentDoc,
    "query viewerProductLists { viewer { id productLists { id ...MyProductLists_ProductListFragment } } }": types.ViewerProductListsDocument,
    "mutation createProductList($input: CreateProductListInput!) { createProductList(input: $input) { id } }": types.CreateProductListDocument,
    "mutation updateProductList($listId: String!, $input: UpdateProductListInput!) { updateProductList(listId: $listId, input: $input) { id } }": types.UpdateProductListDocument,
    "mutation deleteProductList($listId: String!) { deleteProductList(listId: $listId) }": types.DeleteProductListDocument,
    "fragment ListItem_ProductListItemFragment on ProductListItem { id addedAt product { id name manufacturer isDiscontinued thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }": types.ListItem_ProductListItemFragmentFragmentDoc,
    "fragment List_ProductListItemFragment on ProductListItem { id ...ListItem_ProductListItemFragment }": types.List_ProductListItemFragmentFragmentDoc,
    "query listProducts($input: ViewerProductListsInput) { viewer { id productLists(input: $input) { id name isPublic link items { id ...List_ProductListItemFragment } } } }": types.ListProductsDocument,
    "mutation deleteProductFromProductLists($input: DeleteProductFromProductListsInput!) { deleteProductFromProductLists(input: $input) }": types.DeleteProductFromProductListsDocument,
    "fragment UserListsSelector_ProductListFragment on ProductList { id name productIds }": types.UserListsSelector_ProductListFragmentFragmentDoc,
    "fragment SelectListsStep_ProductListFragment on ProductList { id name productIds ...UserListsSelector_ProductListFragment }": types.SelectListsStep_ProductListFragmentFragmentDoc,
    "query viewerUserListsWithProductIds { viewer { id productLists { id name productIds ...SelectListsStep_ProductListFragment } } }": types.ViewerUserListsWithProductIdsDocument,
    "mutation setProductInProductLists($input: SetProductInProductListsInput!) { setProductInProductLists(input: $input) }": types.SetProductInProductListsDocument,
    "query unseenNotificationsCountQuery { viewer { id unseenNotificationsCount } }": types.UnseenNotificationsCountQueryDocument,
    "mutation markNotificationsAsSeenQuery { markNotificationsAsSeen }": types.MarkNotificationsAsSeenQueryDocument,
    "fragment NotificationListProductElement_NotificationV2Fragment on NotificationV2 { id iconUrl badgeIconUrl mainText createdAt link }": types.NotificationListProductElement_NotificationV2FragmentFragmentDoc,
    "fragment NotificationList_NotificationV2Fragment on NotificationV2 { id ...NotificationListProductElement_NotificationV2Fragment }": types.NotificationList_NotificationV2FragmentFragmentDoc,
    "query notificationsV2Query($input: NotificationV2Input!) { viewer { id notificationsV2(input: $input) { id ...NotificationList_NotificationV2Fragment } } }": types.NotificationsV2QueryDocument,
    "fragment DiscountBlock_DiscountFragment on Discount { id title descriptionShort imageUrl }": types.DiscountBlock_DiscountFragmentFragmentDoc,
    "query discountsQuery { discounts { id ...DiscountBlock_DiscountFragment } }": types.DiscountsQueryDocument,
    "fragment ActivationInfo_DiscountFragment on Discount { discountCode activationText disclaimerText }": types.ActivationInfo_DiscountFragmentFragmentDoc,
    "fragment StoreLink_DiscountFragment on Discount { link }": types.StoreLink_DiscountFragmentFragmentDoc,
    "query discountByIdQuery($id: ID!) { discountById(id: $id) { id title imageUrl description disclaimerText link ...ActivationInfo_DiscountFragment ...StoreLink_DiscountFragment } }": types.DiscountByIdQueryDocument,
    "query referralLink { viewer { id referralInfo { code link } } }": types.ReferralLinkDocument,
    "mutation addMeal($input: MealInput!) { addMeal(input: $input) }": types.AddMealDocument,
    "query searchMealsQuery($query: String!, $limit: Int, $offset: Int) { searchMeals(query: $query, limit: $limit, offset: $offset) { id createdAt updatedAt name type imageUri imageUrl(input: { preset: small }) } }": types.SearchMealsQueryDocument,
    "query mealItemsQuery($mealId: String!) { meal(mealId: $mealId) { id mealItems { id type product { ...ListProduct } name quantity { unit amount } } } }": types.MealItemsQueryDocument,
    "fragment ListProduct on Product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } }": types.ListProductFragmentDoc,
    "query productById($id: String!) { productById(id: $id) { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }": types.ProductByIdDocument,
    "query viewerMeals { viewer { id meals { id ...MealItem_MealFragment } } }": types.ViewerMealsDocument,
    "fragment MealItem_MealFragment on Meal { id name type mealItems { id name product { id name productImageUrl(input: { preset: medium }) } } }": types.MealItem_MealFragmentFragmentDoc,
    "mutation deleteMeal($mealId: ID!) { deleteMeal(mealId: $mealId) }": types.DeleteMealDocument,
    "query meal($mealId: String!) { meal(mealId: $mealId) { id ...MealInfo_MealFragment name createdAt type imageUri imageUrl(input: { preset: medium }) mealItems { id type name quantity { amount unit } product { id } ...MealItemItem_MealItemFragment } } }": types.MealDocument,
    "fragment MealInfo_MealFragment on Meal { id name type imageUri imageUrl(input: { preset: medium }) }": types.MealInfo_MealFragmentFragmentDoc,
    "fragment MealItemItem_MealItemFragment on MealItem { id name type quantity { amount unit } product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }": types.MealItemItem_MealItemFragmentFragmentDoc,
    "mutation updateMeal($mealId: ID!, $input: MealInput!) { updateMeal(mealId: $mealId, input: $input) }": types.UpdateMealDocument,
    "query productQuery($productId: String!, $input: ProductByIdInput) { productById(id: $productId, input: $input) { id name manufacturer activeFodmapAssessment { id ...FodmapAssessment_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment } automaticFodmapAssessmentV2 { id ...AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment } needsNewImages ...AlternativeLowProducts_ProductFragment ...Allergens_ProductFragment ...LastUpdate_ProductFragment ...ProductHeaderItems_ProductFragment ...UserListModal_ProductFragment ...ProductImages_ProductFragment ...ProductNameAndManufacturer_ProductFragment } }": types.ProductQueryDocument,
    "fragment LastUpdate_ProductFragment on Product { id createdAt activeFodmapAssessment { id createdAt } selectedIngredientsList { id createdAt } }": types.LastUpdate_ProductFragmentFragmentDoc,
    "fragment ProductNameAndManufacturer_ProductFragment on Product { id name manufacturer isDiscontinued activeFodmapAssessment { id } }": types.ProductNameAndManufacturer_ProductFragmentFragmentDoc,
    "fragment ProductImages_ProductFragment on Product { id productImageUrl(input: { preset: large }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) selectedIngredientsList { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) ingredientsText } nutritionFacts { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) } }": types.ProductImages_ProductFragmentFragmentDoc,
    "fragment ProductHeaderItems_ProductFragment on Product { id name manufacturer link viewerData { id inAnyProductList } ...UserListModal_ProductFragment }": types.ProductHeaderItems_ProductFragmentFragmentDoc,
    "fragment UserListModal_ProductFragment on Product { id }": types.UserListModal_ProductFragmentFragmentDoc,
    "fragment AlternativeLowProducts_ProductFragment on Product { id name }": types.AlternativeLowProducts_ProductFragmentFragmentDoc,
    "fragment Allergens_ProductFragment on Product { lactoseFree milkFree glutenFree }": types.Allergens_ProductFragmentFragmentDoc,
    "query alternativeProductsQuery($productId: String!, $limit: Int, $offset: Int) { productById(id: $productId) { id alternativeProducts(limit: $limit, offset: $offset) { id name ...ProductListItem_ProductFragment } } }": types.AlternativeProductsQueryDocument,
    "query productLocations($productId: String!) { productById(id: $productId) { id locations { id physicalStore { name formattedAddress location { latitude longitude } } numberOfScans lastScanDate } } }": types.ProductLocationsDocument,
    "mutation productFeedback($input: ProductFeedbackInput) { productFeedback(input: $input) }": types.ProductFeedbackDocument,
    "query ingredient($input: IngredientInput!) { ingredient(input: $input) { id name imageUrl(input: { preset: medium }) fodmapAssessment { ...FodmapAssessment_FodmapAssessmentFragment } ...Allergens_IngredientFragment } }": types.IngredientDocument,
    "query barcodeLookupV3($input: BarcodeLookupV3Input!) { viewer { id barcodeLookupV3(input: $input) { status productId barcode { value format } } } }": types.BarcodeLookupV3Document,
    "query nearbyStoresQuery($input: NearbyStoresInput!) { viewer { id nearbyPhysicalStores(input: $input) { id name formattedAddress location { latitude longitude } provider providerId } } }": types.NearbyStoresQueryDocument,
    "query scans { viewer { id scans { ...ScansList_ScanFragment } } }": types.ScansDocument,
    "fragment ScansList_ScanFragment on Scan { id ...ScansListItem_ScanFragment }": types.ScansList_ScanFragmentFragmentDoc,
    "fragment ScansListItem_ScanFragment on Scan { id scannedAt product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }": types.ScansListItem_ScanFragmentFragmentDoc,
    "mutation addProductV2($input: AddProductV2Input) { addProductV2(input: $input) { id } }": types.AddProductV2Document,
    "mutation addProductProposals($input: AddProductProposalsInput!) { addProductProposals(input: $input) }": types.AddProductProposalsDocument,
    "query addedProducts { viewer { id addedProducts { id ...ProductList_ProductFragment } } }": types.AddedProductsDocument,
    "fragment ProductListItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }": types.ProductListItem_ProductFragmentFragmentDoc,
    "fragment ProductList_ProductFragment on Product { id ...ProductListItem_ProductFragment }": types.ProductList_ProductFragmentFragmentDoc,
    "query viewerQuery { viewer { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } featureFlags toleratedFodmaps hasDisabledToleratedFodmaps diaryEntryTypeShortcuts hasNibbleStartPackage hasHiddenStartPackageFromHomeScreen } }": types.ViewerQueryDocument,
    "query viewerDetectedCountryQuery($detectedCountryInput: DetectedCountryInput!) { viewer { id detectedCountry(input: $detectedCountryInput) } }": types.ViewerDetectedCountryQueryDocument,
    "mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } } }": types.SetViewerFlagDocument,
    "mutation setViewerToleratedFodmaps($input: ViewerToleratedFodmapsInput!) { setViewerToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }": types.SetViewerToleratedFodmapsDocument,
    "mutation setViewerHasDisabledToleratedFodmaps($input: ViewerHasDisabledToleratedFodmapsInput!) { setViewerHasDisabledToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }": types.SetViewerHasDisabledToleratedFodmapsDocument,
    "mutation setViewerHasHiddenStartPackageFromHomeScreen($input: ViewerHasHiddenStartPackageFromHomeScreenInput!) { setViewerHasHiddenStartPackageFromHomeScreen(input: $input) { id hasHiddenStartPackageFromHomeScreen } }": types.SetViewerHasHiddenStartPackageFromHomeScreenDocument,
    "mutation setViewerDiaryEntryTypeShortcuts($input: ViewerDiaryEntryTypeShortcutsInput!) { setViewerDiaryEntryTypeShortcuts(input: $input) { id diaryEntryTypeShortcuts } }": types.SetViewerDiaryEntryTypeShortcutsDocument,
    "mutation setViewerLanguage($input: ViewerLanguageInput!) { setViewerLanguage(input: $input) { id } }": types.SetViewerLanguageDocument,
    "mutation setViewerCountry($input: ViewerCountryInput!) { setViewerCountry(input: $input) { id } }": types.SetViewerCountryDocument,
    "mutation setViewerFcmToken($fcmToken: String!) { setViewerFcmToken(fcmToken: $fcmToken) { id } }": types.SetViewerFcmTokenDocument,
    "mutation deleteViewerFcmToken($fcmToken: String!) { deleteViewerFcmToken(fcmToken: $fcmToken) { id } }": types.DeleteViewerFcmTokenDocument,
    "mutation trackTimeInApp($input: TrackTimeInAppInput) { trackTimeInApp(input: $input) }": types.TrackTimeInAppDocument,
    "mutation sendTestPushNotification { sendTestPushNotification }": types.SendTestPushNotificationDocument,
    "mutation registerUser($input: RegisterUserInput!) { registerUser(input: $input) { signInToken } }": types.RegisterUserDocument,
    "mutation convertAnonymousUser($input: ConvertAnonymousUserInput!) { convertAnonymousUser(input: $input) { signInToken } }": types.ConvertAnonymousUserDocument,
    "mutation deleteViewer { deleteViewer }": types.DeleteViewerDocument,
};

/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = clientPresetGraphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function clientPresetGraphql(source: string): unknown;

/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment FodmapAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ingredients { ...Ingredients_IngredientFragment } ...Comment_FodmapAssessmentFragment ...QuantityRestriction_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment ...FodmapAssessmentConclusion_FodmapAssessmentFragment ...AboutAssessmentModal_FodmapAssessmentFragment }"): (typeof documents)["fragment FodmapAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ingredients { ...Ingredients_IngredientFragment } ...Comment_FodmapAssessmentFragment ...QuantityRestriction_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment ...FodmapAssessmentConclusion_FodmapAssessmentFragment ...AboutAssessmentModal_FodmapAssessmentFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment PersonalAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps }"): (typeof documents)["fragment PersonalAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment FodmapAssessmentConclusion_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } ...ConclusionType_FodmapAssessmentFragment ...ConclusionIcon_FodmapAssessmentFragment }"): (typeof documents)["fragment FodmapAssessmentConclusion_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } ...ConclusionType_FodmapAssessmentFragment ...ConclusionIcon_FodmapAssessmentFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ConclusionType_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional } }"): (typeof documents)["fragment ConclusionType_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ConclusionIcon_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } }"): (typeof documents)["fragment ConclusionIcon_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment QuantityRestriction_FodmapAssessmentFragment on FodmapAssessment { quantityRestriction { lowAmount moderateAmount highAmount } }"): (typeof documents)["fragment QuantityRestriction_FodmapAssessmentFragment on FodmapAssessment { quantityRestriction { lowAmount moderateAmount highAmount } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment Comment_FodmapAssessmentFragment on FodmapAssessment { id commentV2 { original { text } translation { text } } }"): (typeof documents)["fragment Comment_FodmapAssessmentFragment on FodmapAssessment { id commentV2 { original { text } translation { text } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment AboutAssessmentModal_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ...AssessmentDescription_FodmapAssessmentFragment }"): (typeof documents)["fragment AboutAssessmentModal_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ...AssessmentDescription_FodmapAssessmentFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment AssessmentDescription_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional imageUrl(input: { preset: medium }) displayName title description ...ProductAssessor_AssessorFragment } }"): (typeof documents)["fragment AssessmentDescription_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional imageUrl(input: { preset: medium }) displayName title description ...ProductAssessor_AssessorFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductAssessor_AssessorFragment on Assessor { id imageUrl(input: { preset: medium }) displayName title description }"): (typeof documents)["fragment ProductAssessor_AssessorFragment on Assessor { id imageUrl(input: { preset: medium }) displayName title description }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment on AutomaticFodmapAssessment { fodmaps detectedFoodAttributes { nullifiedFodmaps nullifiedIngredients { id } ...DetectedFoodAttribute_FoodAttributeFragment } detectedIngredientsV2 { id ...DetectedIngredients_IngredientFragment } }"): (typeof documents)["fragment AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment on AutomaticFodmapAssessment { fodmaps detectedFoodAttributes { nullifiedFodmaps nullifiedIngredients { id } ...DetectedFoodAttribute_FoodAttributeFragment } detectedIngredientsV2 { id ...DetectedIngredients_IngredientFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment DetectedFoodAttribute_FoodAttributeFragment on FoodAttribute { id name }"): (typeof documents)["fragment DetectedFoodAttribute_FoodAttributeFragment on FoodAttribute { id name }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment DetectedIngredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }"): (typeof documents)["fragment DetectedIngredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment Ingredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }"): (typeof documents)["fragment Ingredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment IngredientItem_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } }"): (typeof documents)["fragment IngredientItem_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment Allergens_IngredientFragment on Ingredient { lactoseFree milkFree glutenFree }"): (typeof documents)["fragment Allergens_IngredientFragment on Ingredient { lactoseFree milkFree glutenFree }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductSearchResultItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }"): (typeof documents)["fragment ProductSearchResultItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment HorizontalProductListItem_ProductFragment on Product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } heartCount }"): (typeof documents)["fragment HorizontalProductListItem_ProductFragment on Product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } heartCount }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductsHorizontal_ProductFragment on Product { id ...HorizontalProductListItem_ProductFragment }"): (typeof documents)["fragment ProductsHorizontal_ProductFragment on Product { id ...HorizontalProductListItem_ProductFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment IngredientListItem_IngredientFragment on Ingredient { id name thumbnailImageUrl: imageUrl(input: { preset: small }) fodmapAssessment { id fodmapLevel fodmaps } }"): (typeof documents)["fragment IngredientListItem_IngredientFragment on Ingredient { id name thumbnailImageUrl: imageUrl(input: { preset: small }) fodmapAssessment { id fodmapLevel fodmaps } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductCollectionBlock_ProductCollectionFragment on ProductCollection { id title descriptionShort imageUrl }"): (typeof documents)["fragment ProductCollectionBlock_ProductCollectionFragment on ProductCollection { id title descriptionShort imageUrl }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productsV2Query($input: ProductsV2Input!) { productsV2(input: $input) { items { ...ProductList_ProductFragment } total hasMore } }"): (typeof documents)["query productsV2Query($input: ProductsV2Input!) { productsV2(input: $input) { items { ...ProductList_ProductFragment } total hasMore } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productsBySortOrder($sortOrder: ProductSortOrder!, $limit: Int, $offset: Int, $relativeInterval: RelativeInterval) { productsBySortOrder( sortOrder: $sortOrder limit: $limit offset: $offset relativeInterval: $relativeInterval ) { id heartCount ...ProductsHorizontal_ProductFragment ...ProductList_ProductFragment } }"): (typeof documents)["query productsBySortOrder($sortOrder: ProductSortOrder!, $limit: Int, $offset: Int, $relativeInterval: RelativeInterval) { productsBySortOrder( sortOrder: $sortOrder limit: $limit offset: $offset relativeInterval: $relativeInterval ) { id heartCount ...ProductsHorizontal_ProductFragment ...ProductList_ProductFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productsByCriteria($input: ProductsByCriteriaInput!) { productsByCriteria(input: $input) { total hasMore items { id ...ProductList_ProductFragment ...ProductsHorizontal_ProductFragment } } }"): (typeof documents)["query productsByCriteria($input: ProductsByCriteriaInput!) { productsByCriteria(input: $input) { total hasMore items { id ...ProductList_ProductFragment ...ProductsHorizontal_ProductFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query searchProductsQuery($query: String!, $filters: ProductFiltersInput, $includeUnassessed: Boolean, $limit: Int, $offset: Int) { searchProducts( query: $query filters: $filters includeUnassessed: $includeUnassessed limit: $limit offset: $offset ) { id name manufacturer ...ProductList_ProductFragment ...ProductSearchResultItem_ProductFragment } }"): (typeof documents)["query searchProductsQuery($query: String!, $filters: ProductFiltersInput, $includeUnassessed: Boolean, $limit: Int, $offset: Int) { searchProducts( query: $query filters: $filters includeUnassessed: $includeUnassessed limit: $limit offset: $offset ) { id name manufacturer ...ProductList_ProductFragment ...ProductSearchResultItem_ProductFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query searchIngredients($input: SearchIngredientsInput!) { searchIngredients(input: $input) { items { ...IngredientListItem_IngredientFragment } total hasMore } }"): (typeof documents)["query searchIngredients($input: SearchIngredientsInput!) { searchIngredients(input: $input) { items { ...IngredientListItem_IngredientFragment } total hasMore } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productCategories { productCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } }"): (typeof documents)["query productCategories { productCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query detailedProductCategories { detailedProductCategories { id title iconUrl tagIds requiredTagIds excludedTagIds subCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } } }"): (typeof documents)["query detailedProductCategories { detailedProductCategories { id title iconUrl tagIds requiredTagIds excludedTagIds subCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productCollectionsQuery { productCollections { id ...ProductCollectionBlock_ProductCollectionFragment } }"): (typeof documents)["query productCollectionsQuery { productCollections { id ...ProductCollectionBlock_ProductCollectionFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productCollectionByIdQuery($id: ID!) { productCollectionById(id: $id) { id title filterTitle onlyLow tagIds imageUrl descriptionShort description } }"): (typeof documents)["query productCollectionByIdQuery($id: ID!) { productCollectionById(id: $id) { id title filterTitle onlyLow tagIds imageUrl descriptionShort description } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query featuredProductCollectionQuery { home { id featuredProductCollection { id ...ProductCollectionBlock_ProductCollectionFragment } } }"): (typeof documents)["query featuredProductCollectionQuery { home { id featuredProductCollection { id ...ProductCollectionBlock_ProductCollectionFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query homeLayoutQuery { home { id layout { ... on HomeArticle { __typename id showGoToAllArticlesButton article { id ...ArticleSummaryBlock_ArticleSummaryFragment } } ... on HomeRecipe { __typename id showGoToAllRecipesButton recipe { id ...RecipeListElement_RecipeFragment } } ... on HomeBasicContent { __typename id value } ... on HomeUxsignalsProjectCard { __typename id projectId title } } } }"): (typeof documents)["query homeLayoutQuery { home { id layout { ... on HomeArticle { __typename id showGoToAllArticlesButton article { id ...ArticleSummaryBlock_ArticleSummaryFragment } } ... on HomeRecipe { __typename id showGoToAllRecipesButton recipe { id ...RecipeListElement_RecipeFragment } } ... on HomeBasicContent { __typename id value } ... on HomeUxsignalsProjectCard { __typename id projectId title } } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment RecipeListElement_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }"): (typeof documents)["fragment RecipeListElement_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment WeeklyRecipe_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }"): (typeof documents)["fragment WeeklyRecipe_RecipeFragment on Recipe { id title imageUrl author heartCount isAd }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment RecipeHeader_RecipeFragment on Recipe { id title link }"): (typeof documents)["fragment RecipeHeader_RecipeFragment on Recipe { id title link }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment NativeRenderedRecipe_Recipe on Recipe { id title author authorImageUrl imageUrl publishedAt body }"): (typeof documents)["fragment NativeRenderedRecipe_Recipe on Recipe { id title author authorImageUrl imageUrl publishedAt body }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query searchRecipes($input: SearchRecipesInput!) { searchRecipes(input: $input) { items { id ...RecipeListElement_RecipeFragment } total } }"): (typeof documents)["query searchRecipes($input: SearchRecipesInput!) { searchRecipes(input: $input) { items { id ...RecipeListElement_RecipeFragment } total } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query weeklyRecipeQuery { weeklyRecipe { id ...WeeklyRecipe_RecipeFragment } }"): (typeof documents)["query weeklyRecipeQuery { weeklyRecipe { id ...WeeklyRecipe_RecipeFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query recipeById($id: String!) { recipeById(id: $id) { id author title url body ...RecipeHeader_RecipeFragment ...NativeRenderedRecipe_Recipe } }"): (typeof documents)["query recipeById($id: String!) { recipeById(id: $id) { id author title url body ...RecipeHeader_RecipeFragment ...NativeRenderedRecipe_Recipe } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query favouriteRecipesQuery($input: FavouriteRecipesInput) { viewer { id favouriteRecipes(input: $input) { id ...RecipeListElement_RecipeFragment } } }"): (typeof documents)["query favouriteRecipesQuery($input: FavouriteRecipesInput) { viewer { id favouriteRecipes(input: $input) { id ...RecipeListElement_RecipeFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addFavouriteRecipe($recipeId: String!) { addFavouriteRecipe(recipeId: $recipeId) }"): (typeof documents)["mutation addFavouriteRecipe($recipeId: String!) { addFavouriteRecipe(recipeId: $recipeId) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation removeFavouriteRecipe($recipeId: String!) { removeFavouriteRecipe(recipeId: $recipeId) }"): (typeof documents)["mutation removeFavouriteRecipe($recipeId: String!) { removeFavouriteRecipe(recipeId: $recipeId) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ArticleSummaryBlock_ArticleSummaryFragment on ArticleSummary { id title text imageUrl publishedAt isAd }"): (typeof documents)["fragment ArticleSummaryBlock_ArticleSummaryFragment on ArticleSummary { id title text imageUrl publishedAt isAd }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query articleSummariesQuery { articleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }"): (typeof documents)["query articleSummariesQuery { articleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query articleSummaryByIdQuery($id: ID!) { articleSummaryById(id: $id) { id title imageUrl text url } }"): (typeof documents)["query articleSummaryByIdQuery($id: ID!) { articleSummaryById(id: $id) { id title imageUrl text url } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query startPackageArticleSummariesQuery { startPackageArticleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }"): (typeof documents)["query startPackageArticleSummariesQuery { startPackageArticleSummaries { id ...ArticleSummaryBlock_ArticleSummaryFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query diaryEntries($input: DiaryEntriesInput!) { viewer { id diaryEntries(input: $input) {\n# No selection on DiaryEntryMedication: the diary never lists medication entries.\n... on DiaryEntryStool { id type date note stoolType abnormalColor incompleteEvacuation } ... on DiaryEntryBloating { id type date note bloatingLevel hasFlatulence } ... on DiaryEntryPain { id type date note painLevel } ... on DiaryEntryHeadache { id type date note headachePainLevel } ... on DiaryEntryStress { id type date note stressLevel } ... on DiaryEntryMenstruation { id type date note } ... on DiaryEntryIntake { id type date note intakeItemsCount intakeItems { id type product { id name manufacturer productImageUrl(input: { preset: small }) } name quantity { unit amount } } } ... on DiaryEntryExercise { id type date note endDate exercise { id name } perceivedExertionRating } } } }"): (typeof documents)["query diaryEntries($input: DiaryEntriesInput!) { viewer { id diaryEntries(input: $input) {\n# No selection on DiaryEntryMedication: the diary never lists medication entries.\n... on DiaryEntryStool { id type date note stoolType abnormalColor incompleteEvacuation } ... on DiaryEntryBloating { id type date note bloatingLevel hasFlatulence } ... on DiaryEntryPain { id type date note painLevel } ... on DiaryEntryHeadache { id type date note headachePainLevel } ... on DiaryEntryStress { id type date note stressLevel } ... on DiaryEntryMenstruation { id type date note } ... on DiaryEntryIntake { id type date note intakeItemsCount intakeItems { id type product { id name manufacturer productImageUrl(input: { preset: small }) } name quantity { unit amount } } } ... on DiaryEntryExercise { id type date note endDate exercise { id name } perceivedExertionRating } } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query diaryIntakeItemsQuery($diaryEntryId: ID!) { viewer { id diaryEntry(diaryEntryId: $diaryEntryId) { ... on DiaryEntryIntake { id date note intakeItems { id type product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } } name quantity { unit amount } } } } } }"): (typeof documents)["query diaryIntakeItemsQuery($diaryEntryId: ID!) { viewer { id diaryEntry(diaryEntryId: $diaryEntryId) { ... on DiaryEntryIntake { id date note intakeItems { id type product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } } name quantity { unit amount } } } } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryStool($input: DiaryEntryStoolInput!) { addDiaryEntryStool(input: $input) }"): (typeof documents)["mutation addDiaryEntryStool($input: DiaryEntryStoolInput!) { addDiaryEntryStool(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryStool($diaryEntryId: ID!, $input: DiaryEntryStoolInput!) { updateDiaryEntryStool(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryStool($diaryEntryId: ID!, $input: DiaryEntryStoolInput!) { updateDiaryEntryStool(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryBloating($input: DiaryEntryBloatingInput!) { addDiaryEntryBloating(input: $input) }"): (typeof documents)["mutation addDiaryEntryBloating($input: DiaryEntryBloatingInput!) { addDiaryEntryBloating(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryBloating($diaryEntryId: ID!, $input: DiaryEntryBloatingInput!) { updateDiaryEntryBloating(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryBloating($diaryEntryId: ID!, $input: DiaryEntryBloatingInput!) { updateDiaryEntryBloating(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryPain($input: DiaryEntryPainInput!) { addDiaryEntryPain(input: $input) }"): (typeof documents)["mutation addDiaryEntryPain($input: DiaryEntryPainInput!) { addDiaryEntryPain(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryPain($diaryEntryId: ID!, $input: DiaryEntryPainInput!) { updateDiaryEntryPain(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryPain($diaryEntryId: ID!, $input: DiaryEntryPainInput!) { updateDiaryEntryPain(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryHeadache($input: DiaryEntryHeadacheInput!) { addDiaryEntryHeadache(input: $input) }"): (typeof documents)["mutation addDiaryEntryHeadache($input: DiaryEntryHeadacheInput!) { addDiaryEntryHeadache(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryHeadache($diaryEntryId: ID!, $input: DiaryEntryHeadacheInput!) { updateDiaryEntryHeadache(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryHeadache($diaryEntryId: ID!, $input: DiaryEntryHeadacheInput!) { updateDiaryEntryHeadache(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryStress($input: DiaryEntryStressInput!) { addDiaryEntryStress(input: $input) }"): (typeof documents)["mutation addDiaryEntryStress($input: DiaryEntryStressInput!) { addDiaryEntryStress(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryStress($diaryEntryId: ID!, $input: DiaryEntryStressInput!) { updateDiaryEntryStress(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryStress($diaryEntryId: ID!, $input: DiaryEntryStressInput!) { updateDiaryEntryStress(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryMenstruation($input: DiaryEntryMenstruationInput!) { addDiaryEntryMenstruation(input: $input) }"): (typeof documents)["mutation addDiaryEntryMenstruation($input: DiaryEntryMenstruationInput!) { addDiaryEntryMenstruation(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryMenstruation($diaryEntryId: ID!, $input: DiaryEntryMenstruationInput!) { updateDiaryEntryMenstruation(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryMenstruation($diaryEntryId: ID!, $input: DiaryEntryMenstruationInput!) { updateDiaryEntryMenstruation(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryExercise($input: DiaryEntryExerciseInput!) { addDiaryEntryExercise(input: $input) }"): (typeof documents)["mutation addDiaryEntryExercise($input: DiaryEntryExerciseInput!) { addDiaryEntryExercise(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryExercise($diaryEntryId: ID!, $input: DiaryEntryExerciseInput!) { updateDiaryEntryExercise(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryExercise($diaryEntryId: ID!, $input: DiaryEntryExerciseInput!) { updateDiaryEntryExercise(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryMedication($input: DiaryEntryMedicationInput!) { addDiaryEntryMedication(input: $input) }"): (typeof documents)["mutation addDiaryEntryMedication($input: DiaryEntryMedicationInput!) { addDiaryEntryMedication(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryMedication($diaryEntryId: ID!, $input: DiaryEntryMedicationInput!) { updateDiaryEntryMedication(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryMedication($diaryEntryId: ID!, $input: DiaryEntryMedicationInput!) { updateDiaryEntryMedication(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addDiaryEntryIntake($input: DiaryEntryIntakeInput!) { addDiaryEntryIntake(input: $input) }"): (typeof documents)["mutation addDiaryEntryIntake($input: DiaryEntryIntakeInput!) { addDiaryEntryIntake(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateDiaryEntryIntake($diaryEntryId: ID!, $input: DiaryEntryIntakeInput!) { updateDiaryEntryIntake(diaryEntryId: $diaryEntryId, input: $input) }"): (typeof documents)["mutation updateDiaryEntryIntake($diaryEntryId: ID!, $input: DiaryEntryIntakeInput!) { updateDiaryEntryIntake(diaryEntryId: $diaryEntryId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation deleteDiaryEntry($diaryEntryId: ID!) { deleteDiaryEntry(diaryEntryId: $diaryEntryId) }"): (typeof documents)["mutation deleteDiaryEntry($diaryEntryId: ID!) { deleteDiaryEntry(diaryEntryId: $diaryEntryId) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query searchExercisesQuery($input: SearchExercisesInput) { searchExercises(input: $input) { id name } }"): (typeof documents)["query searchExercisesQuery($input: SearchExercisesInput) { searchExercises(input: $input) { id name } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query suggestedExercises { viewer { id suggestedExercises { id name } } }"): (typeof documents)["query suggestedExercises { viewer { id suggestedExercises { id name } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query searchMedicationsQuery($input: SearchMedicationsInput) { searchMedications(input: $input) { id name } }"): (typeof documents)["query searchMedicationsQuery($input: SearchMedicationsInput) { searchMedications(input: $input) { id name } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductListElement_ProductListFragment on ProductList { id name productCount }"): (typeof documents)["fragment ProductListElement_ProductListFragment on ProductList { id name productCount }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment MyProductLists_ProductListFragment on ProductList { id ...ProductListElement_ProductListFragment }"): (typeof documents)["fragment MyProductLists_ProductListFragment on ProductList { id ...ProductListElement_ProductListFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query viewerProductLists { viewer { id productLists { id ...MyProductLists_ProductListFragment } } }"): (typeof documents)["query viewerProductLists { viewer { id productLists { id ...MyProductLists_ProductListFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation createProductList($input: CreateProductListInput!) { createProductList(input: $input) { id } }"): (typeof documents)["mutation createProductList($input: CreateProductListInput!) { createProductList(input: $input) { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateProductList($listId: String!, $input: UpdateProductListInput!) { updateProductList(listId: $listId, input: $input) { id } }"): (typeof documents)["mutation updateProductList($listId: String!, $input: UpdateProductListInput!) { updateProductList(listId: $listId, input: $input) { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation deleteProductList($listId: String!) { deleteProductList(listId: $listId) }"): (typeof documents)["mutation deleteProductList($listId: String!) { deleteProductList(listId: $listId) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ListItem_ProductListItemFragment on ProductListItem { id addedAt product { id name manufacturer isDiscontinued thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }"): (typeof documents)["fragment ListItem_ProductListItemFragment on ProductListItem { id addedAt product { id name manufacturer isDiscontinued thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment List_ProductListItemFragment on ProductListItem { id ...ListItem_ProductListItemFragment }"): (typeof documents)["fragment List_ProductListItemFragment on ProductListItem { id ...ListItem_ProductListItemFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query listProducts($input: ViewerProductListsInput) { viewer { id productLists(input: $input) { id name isPublic link items { id ...List_ProductListItemFragment } } } }"): (typeof documents)["query listProducts($input: ViewerProductListsInput) { viewer { id productLists(input: $input) { id name isPublic link items { id ...List_ProductListItemFragment } } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation deleteProductFromProductLists($input: DeleteProductFromProductListsInput!) { deleteProductFromProductLists(input: $input) }"): (typeof documents)["mutation deleteProductFromProductLists($input: DeleteProductFromProductListsInput!) { deleteProductFromProductLists(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment UserListsSelector_ProductListFragment on ProductList { id name productIds }"): (typeof documents)["fragment UserListsSelector_ProductListFragment on ProductList { id name productIds }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment SelectListsStep_ProductListFragment on ProductList { id name productIds ...UserListsSelector_ProductListFragment }"): (typeof documents)["fragment SelectListsStep_ProductListFragment on ProductList { id name productIds ...UserListsSelector_ProductListFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query viewerUserListsWithProductIds { viewer { id productLists { id name productIds ...SelectListsStep_ProductListFragment } } }"): (typeof documents)["query viewerUserListsWithProductIds { viewer { id productLists { id name productIds ...SelectListsStep_ProductListFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setProductInProductLists($input: SetProductInProductListsInput!) { setProductInProductLists(input: $input) }"): (typeof documents)["mutation setProductInProductLists($input: SetProductInProductListsInput!) { setProductInProductLists(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query unseenNotificationsCountQuery { viewer { id unseenNotificationsCount } }"): (typeof documents)["query unseenNotificationsCountQuery { viewer { id unseenNotificationsCount } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation markNotificationsAsSeenQuery { markNotificationsAsSeen }"): (typeof documents)["mutation markNotificationsAsSeenQuery { markNotificationsAsSeen }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment NotificationListProductElement_NotificationV2Fragment on NotificationV2 { id iconUrl badgeIconUrl mainText createdAt link }"): (typeof documents)["fragment NotificationListProductElement_NotificationV2Fragment on NotificationV2 { id iconUrl badgeIconUrl mainText createdAt link }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment NotificationList_NotificationV2Fragment on NotificationV2 { id ...NotificationListProductElement_NotificationV2Fragment }"): (typeof documents)["fragment NotificationList_NotificationV2Fragment on NotificationV2 { id ...NotificationListProductElement_NotificationV2Fragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query notificationsV2Query($input: NotificationV2Input!) { viewer { id notificationsV2(input: $input) { id ...NotificationList_NotificationV2Fragment } } }"): (typeof documents)["query notificationsV2Query($input: NotificationV2Input!) { viewer { id notificationsV2(input: $input) { id ...NotificationList_NotificationV2Fragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment DiscountBlock_DiscountFragment on Discount { id title descriptionShort imageUrl }"): (typeof documents)["fragment DiscountBlock_DiscountFragment on Discount { id title descriptionShort imageUrl }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query discountsQuery { discounts { id ...DiscountBlock_DiscountFragment } }"): (typeof documents)["query discountsQuery { discounts { id ...DiscountBlock_DiscountFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ActivationInfo_DiscountFragment on Discount { discountCode activationText disclaimerText }"): (typeof documents)["fragment ActivationInfo_DiscountFragment on Discount { discountCode activationText disclaimerText }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment StoreLink_DiscountFragment on Discount { link }"): (typeof documents)["fragment StoreLink_DiscountFragment on Discount { link }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query discountByIdQuery($id: ID!) { discountById(id: $id) { id title imageUrl description disclaimerText link ...ActivationInfo_DiscountFragment ...StoreLink_DiscountFragment } }"): (typeof documents)["query discountByIdQuery($id: ID!) { discountById(id: $id) { id title imageUrl description disclaimerText link ...ActivationInfo_DiscountFragment ...StoreLink_DiscountFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query referralLink { viewer { id referralInfo { code link } } }"): (typeof documents)["query referralLink { viewer { id referralInfo { code link } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addMeal($input: MealInput!) { addMeal(input: $input) }"): (typeof documents)["mutation addMeal($input: MealInput!) { addMeal(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query searchMealsQuery($query: String!, $limit: Int, $offset: Int) { searchMeals(query: $query, limit: $limit, offset: $offset) { id createdAt updatedAt name type imageUri imageUrl(input: { preset: small }) } }"): (typeof documents)["query searchMealsQuery($query: String!, $limit: Int, $offset: Int) { searchMeals(query: $query, limit: $limit, offset: $offset) { id createdAt updatedAt name type imageUri imageUrl(input: { preset: small }) } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query mealItemsQuery($mealId: String!) { meal(mealId: $mealId) { id mealItems { id type product { ...ListProduct } name quantity { unit amount } } } }"): (typeof documents)["query mealItemsQuery($mealId: String!) { meal(mealId: $mealId) { id mealItems { id type product { ...ListProduct } name quantity { unit amount } } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ListProduct on Product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } }"): (typeof documents)["fragment ListProduct on Product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productById($id: String!) { productById(id: $id) { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }"): (typeof documents)["query productById($id: String!) { productById(id: $id) { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query viewerMeals { viewer { id meals { id ...MealItem_MealFragment } } }"): (typeof documents)["query viewerMeals { viewer { id meals { id ...MealItem_MealFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment MealItem_MealFragment on Meal { id name type mealItems { id name product { id name productImageUrl(input: { preset: medium }) } } }"): (typeof documents)["fragment MealItem_MealFragment on Meal { id name type mealItems { id name product { id name productImageUrl(input: { preset: medium }) } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation deleteMeal($mealId: ID!) { deleteMeal(mealId: $mealId) }"): (typeof documents)["mutation deleteMeal($mealId: ID!) { deleteMeal(mealId: $mealId) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query meal($mealId: String!) { meal(mealId: $mealId) { id ...MealInfo_MealFragment name createdAt type imageUri imageUrl(input: { preset: medium }) mealItems { id type name quantity { amount unit } product { id } ...MealItemItem_MealItemFragment } } }"): (typeof documents)["query meal($mealId: String!) { meal(mealId: $mealId) { id ...MealInfo_MealFragment name createdAt type imageUri imageUrl(input: { preset: medium }) mealItems { id type name quantity { amount unit } product { id } ...MealItemItem_MealItemFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment MealInfo_MealFragment on Meal { id name type imageUri imageUrl(input: { preset: medium }) }"): (typeof documents)["fragment MealInfo_MealFragment on Meal { id name type imageUri imageUrl(input: { preset: medium }) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment MealItemItem_MealItemFragment on MealItem { id name type quantity { amount unit } product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }"): (typeof documents)["fragment MealItemItem_MealItemFragment on MealItem { id name type quantity { amount unit } product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation updateMeal($mealId: ID!, $input: MealInput!) { updateMeal(mealId: $mealId, input: $input) }"): (typeof documents)["mutation updateMeal($mealId: ID!, $input: MealInput!) { updateMeal(mealId: $mealId, input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productQuery($productId: String!, $input: ProductByIdInput) { productById(id: $productId, input: $input) { id name manufacturer activeFodmapAssessment { id ...FodmapAssessment_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment } automaticFodmapAssessmentV2 { id ...AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment } needsNewImages ...AlternativeLowProducts_ProductFragment ...Allergens_ProductFragment ...LastUpdate_ProductFragment ...ProductHeaderItems_ProductFragment ...UserListModal_ProductFragment ...ProductImages_ProductFragment ...ProductNameAndManufacturer_ProductFragment } }"): (typeof documents)["query productQuery($productId: String!, $input: ProductByIdInput) { productById(id: $productId, input: $input) { id name manufacturer activeFodmapAssessment { id ...FodmapAssessment_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment } automaticFodmapAssessmentV2 { id ...AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment } needsNewImages ...AlternativeLowProducts_ProductFragment ...Allergens_ProductFragment ...LastUpdate_ProductFragment ...ProductHeaderItems_ProductFragment ...UserListModal_ProductFragment ...ProductImages_ProductFragment ...ProductNameAndManufacturer_ProductFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment LastUpdate_ProductFragment on Product { id createdAt activeFodmapAssessment { id createdAt } selectedIngredientsList { id createdAt } }"): (typeof documents)["fragment LastUpdate_ProductFragment on Product { id createdAt activeFodmapAssessment { id createdAt } selectedIngredientsList { id createdAt } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductNameAndManufacturer_ProductFragment on Product { id name manufacturer isDiscontinued activeFodmapAssessment { id } }"): (typeof documents)["fragment ProductNameAndManufacturer_ProductFragment on Product { id name manufacturer isDiscontinued activeFodmapAssessment { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductImages_ProductFragment on Product { id productImageUrl(input: { preset: large }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) selectedIngredientsList { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) ingredientsText } nutritionFacts { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) } }"): (typeof documents)["fragment ProductImages_ProductFragment on Product { id productImageUrl(input: { preset: large }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) selectedIngredientsList { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) ingredientsText } nutritionFacts { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductHeaderItems_ProductFragment on Product { id name manufacturer link viewerData { id inAnyProductList } ...UserListModal_ProductFragment }"): (typeof documents)["fragment ProductHeaderItems_ProductFragment on Product { id name manufacturer link viewerData { id inAnyProductList } ...UserListModal_ProductFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment UserListModal_ProductFragment on Product { id }"): (typeof documents)["fragment UserListModal_ProductFragment on Product { id }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment AlternativeLowProducts_ProductFragment on Product { id name }"): (typeof documents)["fragment AlternativeLowProducts_ProductFragment on Product { id name }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment Allergens_ProductFragment on Product { lactoseFree milkFree glutenFree }"): (typeof documents)["fragment Allergens_ProductFragment on Product { lactoseFree milkFree glutenFree }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query alternativeProductsQuery($productId: String!, $limit: Int, $offset: Int) { productById(id: $productId) { id alternativeProducts(limit: $limit, offset: $offset) { id name ...ProductListItem_ProductFragment } } }"): (typeof documents)["query alternativeProductsQuery($productId: String!, $limit: Int, $offset: Int) { productById(id: $productId) { id alternativeProducts(limit: $limit, offset: $offset) { id name ...ProductListItem_ProductFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query productLocations($productId: String!) { productById(id: $productId) { id locations { id physicalStore { name formattedAddress location { latitude longitude } } numberOfScans lastScanDate } } }"): (typeof documents)["query productLocations($productId: String!) { productById(id: $productId) { id locations { id physicalStore { name formattedAddress location { latitude longitude } } numberOfScans lastScanDate } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation productFeedback($input: ProductFeedbackInput) { productFeedback(input: $input) }"): (typeof documents)["mutation productFeedback($input: ProductFeedbackInput) { productFeedback(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query ingredient($input: IngredientInput!) { ingredient(input: $input) { id name imageUrl(input: { preset: medium }) fodmapAssessment { ...FodmapAssessment_FodmapAssessmentFragment } ...Allergens_IngredientFragment } }"): (typeof documents)["query ingredient($input: IngredientInput!) { ingredient(input: $input) { id name imageUrl(input: { preset: medium }) fodmapAssessment { ...FodmapAssessment_FodmapAssessmentFragment } ...Allergens_IngredientFragment } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query barcodeLookupV3($input: BarcodeLookupV3Input!) { viewer { id barcodeLookupV3(input: $input) { status productId barcode { value format } } } }"): (typeof documents)["query barcodeLookupV3($input: BarcodeLookupV3Input!) { viewer { id barcodeLookupV3(input: $input) { status productId barcode { value format } } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query nearbyStoresQuery($input: NearbyStoresInput!) { viewer { id nearbyPhysicalStores(input: $input) { id name formattedAddress location { latitude longitude } provider providerId } } }"): (typeof documents)["query nearbyStoresQuery($input: NearbyStoresInput!) { viewer { id nearbyPhysicalStores(input: $input) { id name formattedAddress location { latitude longitude } provider providerId } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query scans { viewer { id scans { ...ScansList_ScanFragment } } }"): (typeof documents)["query scans { viewer { id scans { ...ScansList_ScanFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ScansList_ScanFragment on Scan { id ...ScansListItem_ScanFragment }"): (typeof documents)["fragment ScansList_ScanFragment on Scan { id ...ScansListItem_ScanFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ScansListItem_ScanFragment on Scan { id scannedAt product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }"): (typeof documents)["fragment ScansListItem_ScanFragment on Scan { id scannedAt product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addProductV2($input: AddProductV2Input) { addProductV2(input: $input) { id } }"): (typeof documents)["mutation addProductV2($input: AddProductV2Input) { addProductV2(input: $input) { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation addProductProposals($input: AddProductProposalsInput!) { addProductProposals(input: $input) }"): (typeof documents)["mutation addProductProposals($input: AddProductProposalsInput!) { addProductProposals(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query addedProducts { viewer { id addedProducts { id ...ProductList_ProductFragment } } }"): (typeof documents)["query addedProducts { viewer { id addedProducts { id ...ProductList_ProductFragment } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductListItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }"): (typeof documents)["fragment ProductListItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "fragment ProductList_ProductFragment on Product { id ...ProductListItem_ProductFragment }"): (typeof documents)["fragment ProductList_ProductFragment on Product { id ...ProductListItem_ProductFragment }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query viewerQuery { viewer { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } featureFlags toleratedFodmaps hasDisabledToleratedFodmaps diaryEntryTypeShortcuts hasNibbleStartPackage hasHiddenStartPackageFromHomeScreen } }"): (typeof documents)["query viewerQuery { viewer { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } featureFlags toleratedFodmaps hasDisabledToleratedFodmaps diaryEntryTypeShortcuts hasNibbleStartPackage hasHiddenStartPackageFromHomeScreen } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "query viewerDetectedCountryQuery($detectedCountryInput: DetectedCountryInput!) { viewer { id detectedCountry(input: $detectedCountryInput) } }"): (typeof documents)["query viewerDetectedCountryQuery($detectedCountryInput: DetectedCountryInput!) { viewer { id detectedCountry(input: $detectedCountryInput) } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } } }"): (typeof documents)["mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id flags { pushEnabled productLocationsEnabled hasSeenDiscoveryPoll hasSeenDiaryOnboarding hasSeenHomeScreenOnboarding isAdmin } } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerToleratedFodmaps($input: ViewerToleratedFodmapsInput!) { setViewerToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }"): (typeof documents)["mutation setViewerToleratedFodmaps($input: ViewerToleratedFodmapsInput!) { setViewerToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerHasDisabledToleratedFodmaps($input: ViewerHasDisabledToleratedFodmapsInput!) { setViewerHasDisabledToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }"): (typeof documents)["mutation setViewerHasDisabledToleratedFodmaps($input: ViewerHasDisabledToleratedFodmapsInput!) { setViewerHasDisabledToleratedFodmaps(input: $input) { id toleratedFodmaps hasDisabledToleratedFodmaps } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerHasHiddenStartPackageFromHomeScreen($input: ViewerHasHiddenStartPackageFromHomeScreenInput!) { setViewerHasHiddenStartPackageFromHomeScreen(input: $input) { id hasHiddenStartPackageFromHomeScreen } }"): (typeof documents)["mutation setViewerHasHiddenStartPackageFromHomeScreen($input: ViewerHasHiddenStartPackageFromHomeScreenInput!) { setViewerHasHiddenStartPackageFromHomeScreen(input: $input) { id hasHiddenStartPackageFromHomeScreen } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerDiaryEntryTypeShortcuts($input: ViewerDiaryEntryTypeShortcutsInput!) { setViewerDiaryEntryTypeShortcuts(input: $input) { id diaryEntryTypeShortcuts } }"): (typeof documents)["mutation setViewerDiaryEntryTypeShortcuts($input: ViewerDiaryEntryTypeShortcutsInput!) { setViewerDiaryEntryTypeShortcuts(input: $input) { id diaryEntryTypeShortcuts } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerLanguage($input: ViewerLanguageInput!) { setViewerLanguage(input: $input) { id } }"): (typeof documents)["mutation setViewerLanguage($input: ViewerLanguageInput!) { setViewerLanguage(input: $input) { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerCountry($input: ViewerCountryInput!) { setViewerCountry(input: $input) { id } }"): (typeof documents)["mutation setViewerCountry($input: ViewerCountryInput!) { setViewerCountry(input: $input) { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation setViewerFcmToken($fcmToken: String!) { setViewerFcmToken(fcmToken: $fcmToken) { id } }"): (typeof documents)["mutation setViewerFcmToken($fcmToken: String!) { setViewerFcmToken(fcmToken: $fcmToken) { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation deleteViewerFcmToken($fcmToken: String!) { deleteViewerFcmToken(fcmToken: $fcmToken) { id } }"): (typeof documents)["mutation deleteViewerFcmToken($fcmToken: String!) { deleteViewerFcmToken(fcmToken: $fcmToken) { id } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation trackTimeInApp($input: TrackTimeInAppInput) { trackTimeInApp(input: $input) }"): (typeof documents)["mutation trackTimeInApp($input: TrackTimeInAppInput) { trackTimeInApp(input: $input) }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation sendTestPushNotification { sendTestPushNotification }"): (typeof documents)["mutation sendTestPushNotification { sendTestPushNotification }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation registerUser($input: RegisterUserInput!) { registerUser(input: $input) { signInToken } }"): (typeof documents)["mutation registerUser($input: RegisterUserInput!) { registerUser(input: $input) { signInToken } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation convertAnonymousUser($input: ConvertAnonymousUserInput!) { convertAnonymousUser(input: $input) { signInToken } }"): (typeof documents)["mutation convertAnonymousUser($input: ConvertAnonymousUserInput!) { convertAnonymousUser(input: $input) { signInToken } }"];
/**
 * The clientPresetGraphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function clientPresetGraphql(source: "mutation deleteViewer { deleteViewer }"): (typeof documents)["mutation deleteViewer { deleteViewer }"];

export function clientPresetGraphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;