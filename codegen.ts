import type { CodegenConfig } from "@graphql-codegen/cli";

// Every document is a template literal in src/api marked with this comment. The marker differs from
// the usual "GraphQL" one so that Prettier leaves the texts alone: the registry keys on them exactly.
const documentMarker = "GraphQL document";

const config: CodegenConfig = {
  schema: "schema.graphql",
  documents: ["src/api/*.ts"],
  pluckConfig: { gqlMagicComment: documentMarker, globalGqlIdentifierName: [] },
  ignoreNoDocuments: false,
  generates: {
    "src/api/generated/": {
      preset: "client",
      presetConfig: { fragmentMasking: false, gqlTagName: "clientPresetGraphql" },
      config: { useTypeImports: true, enumType: "string-literal" },
    },
    "src/api/generated/registry.ts": {
      plugins: ["./scripts/codegen-registry.js"],
    },
    "src/api/generated/possibleTypes.ts": {
      plugins: ["./scripts/codegen-possible-types.js"],
    },
    // The local backend's resolver signatures: a resolver that answers the wrong shape fails tsc.
    "server/src/generated/resolvers.ts": {
      plugins: ["typescript", "typescript-resolvers"],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        contextType: "../context#GraphqlContext",
        // The rows each type is resolved from, where they differ from the type itself.
        mappers: {
          Viewer: "../account/data#UserRow",
          Product: "../products/data#ProductRow",
          FodmapAssessment: "../products/data#AssessmentRow",
          AutomaticFodmapAssessment: "../products/data#AutomaticRow",
          Ingredient: "../products/data#IngredientRow",
          FoodAttribute: "../products/data#AttributeRow",
          Assessor: "../products/data#AssessorRow",
          IngredientsList: "../products/data#PhotoRecord",
          NutritionFacts: "../products/data#PhotoRecord",
          PhysicalStore: "../shops/data#StoreRecord",
          ProductCategory: "../catalogue/data#CategoryRow",
          ProductCollection: "../catalogue/data#CollectionRow",
          Home: "../content/data#HomeRecord",
          HomeArticle: "../content/data#HomeRow",
          HomeRecipe: "../content/data#HomeRow",
          HomeBasicContent: "../content/data#HomeRow",
          HomeUxsignalsProjectCard: "../content/data#HomeRow",
          Recipe: "../content/data#RecipeRow",
          ArticleSummary: "../content/data#ArticleRow",
          Discount: "../content/data#DiscountRow",
          DiaryEntryStool: "../diary/data#EntryRecord",
          DiaryEntryBloating: "../diary/data#EntryRecord",
          DiaryEntryPain: "../diary/data#EntryRecord",
          DiaryEntryHeadache: "../diary/data#EntryRecord",
          DiaryEntryStress: "../diary/data#EntryRecord",
          DiaryEntryMenstruation: "../diary/data#EntryRecord",
          DiaryEntryIntake: "../diary/data#EntryRecord",
          DiaryEntryExercise: "../diary/data#EntryRecord",
          DiaryEntryMedication: "../diary/data#EntryRecord",
          Meal: "../meals/data#MealRow",
          ProductList: "../lists/data#ListRow",
          NotificationV2: "../notifications/data#NotificationRow",
        },
      },
    },
  },
};

export default config;
