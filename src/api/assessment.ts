// Fragments of the manual and automatic FODMAP assessments and of ingredients.

export const FodmapAssessment_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment FodmapAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ingredients { ...Ingredients_IngredientFragment } ...Comment_FodmapAssessmentFragment ...QuantityRestriction_FodmapAssessmentFragment ...PersonalAssessment_FodmapAssessmentFragment ...FodmapAssessmentConclusion_FodmapAssessmentFragment ...AboutAssessmentModal_FodmapAssessmentFragment }`;

export const PersonalAssessment_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment PersonalAssessment_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps }`;

export const FodmapAssessmentConclusion_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment FodmapAssessmentConclusion_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } ...ConclusionType_FodmapAssessmentFragment ...ConclusionIcon_FodmapAssessmentFragment }`;

export const ConclusionType_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment ConclusionType_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional } }`;

export const ConclusionIcon_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment ConclusionIcon_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel assessor { isProfessional } }`;

export const QuantityRestriction_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment QuantityRestriction_FodmapAssessmentFragment on FodmapAssessment { quantityRestriction { lowAmount moderateAmount highAmount } }`;

export const Comment_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment Comment_FodmapAssessmentFragment on FodmapAssessment { id commentV2 { original { text } translation { text } } }`;

export const AboutAssessmentModal_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment AboutAssessmentModal_FodmapAssessmentFragment on FodmapAssessment { id fodmapLevel fodmaps ...AssessmentDescription_FodmapAssessmentFragment }`;

export const AssessmentDescription_FodmapAssessmentFragmentSource = /* GraphQL document */ `fragment AssessmentDescription_FodmapAssessmentFragment on FodmapAssessment { fodmapLevel testedInLaboratory assessor { isProfessional imageUrl(input: { preset: medium }) displayName title description ...ProductAssessor_AssessorFragment } }`;

export const ProductAssessor_AssessorFragmentSource = /* GraphQL document */ `fragment ProductAssessor_AssessorFragment on Assessor { id imageUrl(input: { preset: medium }) displayName title description }`;

export const AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentSource = /* GraphQL document */ `fragment AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragment on AutomaticFodmapAssessment { fodmaps detectedFoodAttributes { nullifiedFodmaps nullifiedIngredients { id } ...DetectedFoodAttribute_FoodAttributeFragment } detectedIngredientsV2 { id ...DetectedIngredients_IngredientFragment } }`;

export const DetectedFoodAttribute_FoodAttributeFragmentSource = /* GraphQL document */ `fragment DetectedFoodAttribute_FoodAttributeFragment on FoodAttribute { id name }`;

export const DetectedIngredients_IngredientFragmentSource = /* GraphQL document */ `fragment DetectedIngredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }`;

export const Ingredients_IngredientFragmentSource = /* GraphQL document */ `fragment Ingredients_IngredientFragment on Ingredient { id name fodmapAssessment { fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } ...IngredientItem_IngredientFragment }`;

export const IngredientItem_IngredientFragmentSource = /* GraphQL document */ `fragment IngredientItem_IngredientFragment on Ingredient { id name fodmapAssessment { fodmaps fodmapLevel commentV2 { original { text } translation { text } } quantityRestriction { lowAmount moderateAmount highAmount } } }`;

export const Allergens_IngredientFragmentSource = /* GraphQL document */ `fragment Allergens_IngredientFragment on Ingredient { lactoseFree milkFree glutenFree }`;
