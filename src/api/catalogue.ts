// Product lists by filter, order and criteria, searches, categories, collections and the home feed.

export const ProductSearchResultItem_ProductFragmentSource = /* GraphQL document */ `fragment ProductSearchResultItem_ProductFragment on Product { id name manufacturer thumbnailProductImageUrl: productImageUrl(input: { preset: small }) automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } activeFodmapAssessment { fodmapLevel fodmaps } }`;

export const HorizontalProductListItem_ProductFragmentSource = /* GraphQL document */ `fragment HorizontalProductListItem_ProductFragment on Product { id name manufacturer productImageUrl(input: { preset: medium }) activeFodmapAssessment { fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } heartCount }`;

export const ProductsHorizontal_ProductFragmentSource = /* GraphQL document */ `fragment ProductsHorizontal_ProductFragment on Product { id ...HorizontalProductListItem_ProductFragment }`;

export const IngredientListItem_IngredientFragmentSource = /* GraphQL document */ `fragment IngredientListItem_IngredientFragment on Ingredient { id name thumbnailImageUrl: imageUrl(input: { preset: small }) fodmapAssessment { id fodmapLevel fodmaps } }`;

export const ProductCollectionBlock_ProductCollectionFragmentSource = /* GraphQL document */ `fragment ProductCollectionBlock_ProductCollectionFragment on ProductCollection { id title descriptionShort imageUrl }`;

export const productsV2QuerySource = /* GraphQL document */ `query productsV2Query($input: ProductsV2Input!) { productsV2(input: $input) { items { ...ProductList_ProductFragment } total hasMore } }`;

export const productsBySortOrderSource = /* GraphQL document */ `query productsBySortOrder($sortOrder: ProductSortOrder!, $limit: Int, $offset: Int, $relativeInterval: RelativeInterval) { productsBySortOrder( sortOrder: $sortOrder limit: $limit offset: $offset relativeInterval: $relativeInterval ) { id heartCount ...ProductsHorizontal_ProductFragment ...ProductList_ProductFragment } }`;

export const productsByCriteriaSource = /* GraphQL document */ `query productsByCriteria($input: ProductsByCriteriaInput!) { productsByCriteria(input: $input) { total hasMore items { id ...ProductList_ProductFragment ...ProductsHorizontal_ProductFragment } } }`;

export const searchProductsQuerySource = /* GraphQL document */ `query searchProductsQuery($query: String!, $filters: ProductFiltersInput, $includeUnassessed: Boolean, $limit: Int, $offset: Int) { searchProducts( query: $query filters: $filters includeUnassessed: $includeUnassessed limit: $limit offset: $offset ) { id name manufacturer ...ProductList_ProductFragment ...ProductSearchResultItem_ProductFragment } }`;

export const searchIngredientsSource = /* GraphQL document */ `query searchIngredients($input: SearchIngredientsInput!) { searchIngredients(input: $input) { items { ...IngredientListItem_IngredientFragment } total hasMore } }`;

export const productCategoriesSource = /* GraphQL document */ `query productCategories { productCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } }`;

export const detailedProductCategoriesSource = /* GraphQL document */ `query detailedProductCategories { detailedProductCategories { id title iconUrl tagIds requiredTagIds excludedTagIds subCategories { id title iconUrl tagIds requiredTagIds excludedTagIds } } }`;

export const productCollectionsQuerySource = /* GraphQL document */ `query productCollectionsQuery { productCollections { id ...ProductCollectionBlock_ProductCollectionFragment } }`;

export const productCollectionByIdQuerySource = /* GraphQL document */ `query productCollectionByIdQuery($id: ID!) { productCollectionById(id: $id) { id title filterTitle onlyLow tagIds imageUrl descriptionShort description } }`;

export const featuredProductCollectionQuerySource = /* GraphQL document */ `query featuredProductCollectionQuery { home { id featuredProductCollection { id ...ProductCollectionBlock_ProductCollectionFragment } } }`;

export const homeLayoutQuerySource = /* GraphQL document */ `query homeLayoutQuery { home { id layout { ... on HomeArticle { __typename id showGoToAllArticlesButton article { id ...ArticleSummaryBlock_ArticleSummaryFragment } } ... on HomeRecipe { __typename id showGoToAllRecipesButton recipe { id ...RecipeListElement_RecipeFragment } } ... on HomeBasicContent { __typename id value } ... on HomeUxsignalsProjectCard { __typename id projectId title } } } }`;
