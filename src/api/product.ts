// The product page, its sections and the ingredient page.

export const productQuerySource = /* GraphQL document */ `query productQuery($productId: String!, $input: ProductByIdInput) { productById(id: $productId, input: $input) { id name manufacturer activeFodmapAssessment { id ...FodmapAssessment_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment } automaticFodmapAssessmentV2 { id ...AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment } needsNewImages ...AlternativeLowProducts_ProductFragment ...Allergens_ProductFragment ...LastUpdate_ProductFragment ...ProductHeaderItems_ProductFragment ...UserListModal_ProductFragment ...ProductImages_ProductFragment ...ProductNameAndManufacturer_ProductFragment } }`;

export const LastUpdate_ProductFragmentSource = /* GraphQL document */ `fragment LastUpdate_ProductFragment on Product { id createdAt activeFodmapAssessment { id createdAt } selectedIngredientsList { id createdAt } }`;

export const ProductNameAndManufacturer_ProductFragmentSource = /* GraphQL document */ `fragment ProductNameAndManufacturer_ProductFragment on Product { id name manufacturer isDiscontinued activeFodmapAssessment { id } }`;

export const ProductImages_ProductFragmentSource = /* GraphQL document */ `fragment ProductImages_ProductFragment on Product { id productImageUrl(input: { preset: large }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) selectedIngredientsList { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) ingredientsText } nutritionFacts { id imageUrl(input: { preset: large }) croppedImageUrl(input: { preset: large }) } }`;

export const ProductHeaderItems_ProductFragmentSource = /* GraphQL document */ `fragment ProductHeaderItems_ProductFragment on Product { id name manufacturer link viewerData { id inAnyProductList } ...UserListModal_ProductFragment }`;

export const UserListModal_ProductFragmentSource = /* GraphQL document */ `fragment UserListModal_ProductFragment on Product { id }`;

export const AlternativeLowProducts_ProductFragmentSource = /* GraphQL document */ `fragment AlternativeLowProducts_ProductFragment on Product { id name }`;

export const Allergens_ProductFragmentSource = /* GraphQL document */ `fragment Allergens_ProductFragment on Product { lactoseFree milkFree glutenFree }`;

export const alternativeProductsQuerySource = /* GraphQL document */ `query alternativeProductsQuery($productId: String!, $limit: Int, $offset: Int) { productById(id: $productId) { id alternativeProducts(limit: $limit, offset: $offset) { id name ...ProductListItem_ProductFragment } } }`;

export const productLocationsSource = /* GraphQL document */ `query productLocations($productId: String!) { productById(id: $productId) { id locations { id physicalStore { name formattedAddress location { latitude longitude } } numberOfScans lastScanDate } } }`;

export const productFeedbackSource = /* GraphQL document */ `mutation productFeedback($input: ProductFeedbackInput) { productFeedback(input: $input) }`;

export const ingredientSource = /* GraphQL document */ `query ingredient($input: IngredientInput!) { ingredient(input: $input) { id name imageUrl(input: { preset: medium }) fodmapAssessment { ...FodmapAssessment_FodmapAssessmentFragment } ...Allergens_IngredientFragment } }`;
