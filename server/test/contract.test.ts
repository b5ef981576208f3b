import {
  operation,
  operationNames,
  signInAnonymously,
  signInWithCustomToken,
  startBackend,
  uidOf,
  type Backend,
} from "./support/backend";

jest.setTimeout(60_000);

type State = Record<string, string>;
type Case = {
  name: string;
  variables?: (state: State) => Record<string, unknown>;
  // Answers are checked by shape; typing each one would restate the schema.
  check: (data: Record<string, any>, state: State) => void | Promise<void>;
};

const photo = (folder: string, id: string) => `gs://nibble-local.appspot.com/${folder}/${id}`;
const photoId = "0123abcd-0123-4567-89ab-0123456789ab";
const fullFilters = {
  tagIds: [],
  requiredTagIds: [],
  excludedTagIds: [],
  restrictions: [],
  fodmap: {},
};
const day = { start: "2024-03-03T23:00:00.000Z", end: "2024-03-04T23:00:00.000Z" };
const supportedTypes = [
  "stool",
  "pain",
  "headache",
  "intake",
  "bloating",
  "stress",
  "menstruation",
  "exercise",
];
const note = { date: "2024-03-04T08:00:00.000Z", note: "after breakfast" };
const intakeInput = {
  ...note,
  intakeItems: [
    { type: "product", productId: "prod-oat-drink", quantity: { unit: "deciliter", amount: 2 } },
    { type: "freeText", name: "Apple", quantity: { unit: "count", amount: 1 } },
  ],
  mealIdsBasedOn: [],
};
const entryInputs: Record<string, Record<string, unknown>> = {
  Stool: { ...note, stoolType: 4, abnormalColor: false, incompleteEvacuation: true },
  Bloating: { ...note, bloatingLevel: 0.5, hasFlatulence: true },
  Pain: { ...note, painLevel: 0.25 },
  Headache: { ...note, headachePainLevel: 0.1 },
  Stress: { ...note, stressLevel: 0.9 },
  Menstruation: { date: "2024-03-03T23:00:00.000Z" },
  Exercise: {
    ...note,
    exerciseId: "ex-walking",
    endDate: "2024-03-04T08:45:00.000Z",
    perceivedExertionRating: 6,
  },
  Medication: { ...note, medicationId: "med-lactase" },
  Intake: intakeInput,
};
const mealInput = {
  name: "Breakfast bowl",
  type: "breakfast",
  mealItems: intakeInput.intakeItems,
};

// In order: later cases use the ids that earlier ones created.
const cases: Case[] = [
  {
    name: "viewerQuery",
    check: (data, state) => {
      state.viewerId = data.viewer.id;
      expect(data.viewer.flags).toMatchObject({ hasSeenDiaryOnboarding: false, isAdmin: false });
      expect(data.viewer).toMatchObject({ toleratedFodmaps: [], hasNibbleStartPackage: true });
    },
  },
  {
    name: "viewerDetectedCountryQuery",
    variables: () => ({
      detectedCountryInput: { geoPosition: { timestamp: 1, latitude: 59.91, longitude: 10.75 } },
    }),
    check: (data) => expect(data.viewer.detectedCountry).toBe("NO"),
  },
  {
    name: "setViewerFlag",
    variables: () => ({ flag: "hasSeenDiaryOnboarding", value: true }),
    check: (data) => expect(data.setViewerFlag.flags.hasSeenDiaryOnboarding).toBe(true),
  },
  {
    name: "setViewerToleratedFodmaps",
    variables: () => ({ input: { toleratedFodmaps: ["lactose", "fructan"] } }),
    check: (data) =>
      expect(data.setViewerToleratedFodmaps.toleratedFodmaps).toEqual(["fructan", "lactose"]),
  },
  {
    name: "setViewerHasDisabledToleratedFodmaps",
    variables: () => ({ input: { hasDisabledToleratedFodmaps: true } }),
    check: (data) =>
      expect(data.setViewerHasDisabledToleratedFodmaps.hasDisabledToleratedFodmaps).toBe(true),
  },
  {
    name: "setViewerHasHiddenStartPackageFromHomeScreen",
    variables: () => ({ input: { hasHiddenStartPackageFromHomeScreen: true } }),
    check: (data) =>
      expect(
        data.setViewerHasHiddenStartPackageFromHomeScreen.hasHiddenStartPackageFromHomeScreen,
      ).toBe(true),
  },
  {
    name: "setViewerDiaryEntryTypeShortcuts",
    variables: () => ({ input: { diaryEntryTypeShortcuts: ["stool", "intake"] } }),
    check: (data) =>
      expect(data.setViewerDiaryEntryTypeShortcuts.diaryEntryTypeShortcuts).toEqual([
        "stool",
        "intake",
      ]),
  },
  {
    name: "setViewerLanguage",
    variables: () => ({ input: { languageCode: "nb" } }),
    check: (data, s) => expect(data.setViewerLanguage.id).toBe(s.viewerId),
  },
  {
    name: "setViewerCountry",
    variables: () => ({ input: { countryCode: "NO" } }),
    check: (data, s) => expect(data.setViewerCountry.id).toBe(s.viewerId),
  },
  {
    name: "setViewerFcmToken",
    variables: () => ({ fcmToken: "fcm-1" }),
    check: (data, s) => expect(data.setViewerFcmToken.id).toBe(s.viewerId),
  },
  {
    name: "deleteViewerFcmToken",
    variables: () => ({ fcmToken: "fcm-1" }),
    check: (data, s) => expect(data.deleteViewerFcmToken.id).toBe(s.viewerId),
  },
  {
    name: "trackTimeInApp",
    variables: () => ({ input: { seconds: 12 } }),
    check: (data) => expect(data.trackTimeInApp).toBe(true),
  },
  {
    name: "sendTestPushNotification",
    check: (data) => expect(data.sendTestPushNotification).toBe(true),
  },
  // Scanner and contributions
  {
    name: "barcodeLookupV3",
    variables: () => ({
      input: {
        barcode: { value: "7038010000010", format: "ean13" },
        physicalStoreId: { provider: "google", id: "ChIJ-rema-storo" },
      },
    }),
    check: (data) =>
      expect(data.viewer.barcodeLookupV3).toEqual({
        status: "found",
        productId: "prod-oat-drink",
        barcode: { value: "7038010000010", format: "ean13" },
      }),
  },
  {
    name: "scans",
    check: (data) => {
      expect(data.viewer.scans).toHaveLength(1);
      expect(data.viewer.scans[0].product).toMatchObject({
        id: "prod-oat-drink",
        activeFodmapAssessment: { fodmapLevel: "LOW" },
      });
    },
  },
  {
    name: "nearbyStoresQuery",
    variables: () => ({
      input: { geoPosition: { timestamp: 1, latitude: 59.9239, longitude: 10.7595 } },
    }),
    check: (data) =>
      expect(data.viewer.nearbyPhysicalStores.map((store: { id: string }) => store.id)).toEqual([
        "store-1",
        "store-3",
        "store-2",
      ]),
  },
  {
    name: "addProductV2",
    variables: () => ({
      input: {
        name: "Seaweed snack",
        manufacturer: "Havsnacks",
        tag: "snacks",
        barcode: { value: "7038010000027", format: "ean13" },
        productImageUri: photo("products", photoId),
        ingredientsListImageUri: photo("ingredients", photoId),
      },
    }),
    check: (data) => expect(data.addProductV2.id).toMatch(/^prod-/),
  },
  {
    name: "addProductProposals",
    variables: () => ({
      input: {
        productId: "prod-oat-drink",
        productImageUri: photo("products", photoId),
        ingredientsListImageUri: photo("ingredients", photoId),
      },
    }),
    check: (data) => expect(data.addProductProposals).toBe(true),
  },
  { name: "addedProducts", check: (data) => expect(data.viewer.addedProducts).toEqual([]) },
  // Product page
  {
    name: "productQuery",
    variables: () => ({
      productId: "prod-oat-drink",
      input: { originatedFromBarcodeScanner: true },
    }),
    check: (data) => {
      const product = data.productById;
      expect(product.activeFodmapAssessment).toMatchObject({
        fodmapLevel: "LOW",
        testedInLaboratory: true,
        commentV2: {
          original: { text: "Lav FODMAP opp til 250 ml per måltid." },
          translation: { text: "Low FODMAP up to 250 ml per meal." },
        },
        quantityRestriction: { lowAmount: 250, moderateAmount: 500, highAmount: 750 },
        assessor: { displayName: "Ingrid Dahl", isProfessional: true },
      });
      expect(product.activeFodmapAssessment.ingredients.map((i: { id: string }) => i.id)).toEqual([
        "ing-oats",
        "ing-salt",
      ]);
      expect(product.selectedIngredientsList.croppedImageUrl).toMatch(
        /\/images\/ingredients-list-cropped\/prod-oat-drink\/large\.png$/,
      );
      expect(product).toMatchObject({
        needsNewImages: false,
        isDiscontinued: false,
        lactoseFree: true,
        viewerData: { inAnyProductList: false },
      });
    },
  },
  {
    name: "alternativeProductsQuery",
    variables: () => ({ productId: "prod-oat-drink", limit: 10, offset: 0 }),
    check: (data) =>
      expect(data.productById.alternativeProducts.map((p: { id: string }) => p.id)).toEqual([
        "prod-lactose-free-milk",
        "prod-rice-drink",
      ]),
  },
  {
    name: "productLocations",
    variables: () => ({ productId: "prod-oat-drink" }),
    check: (data) => {
      const stores = data.productById.locations.map(
        (l: { physicalStore: { name: string }; numberOfScans: number }) => [
          l.physicalStore.name,
          l.numberOfScans,
        ],
      );
      expect(stores).toEqual(
        expect.arrayContaining([
          ["Rema 1000 Storo", 1],
          ["Kiwi Grünerløkka", 31],
        ]),
      );
    },
  },
  {
    name: "productFeedback",
    variables: () => ({ input: { productId: "prod-oat-drink", comment: "The label changed" } }),
    check: (data) => expect(data.productFeedback).toBe(true),
  },
  {
    name: "ingredient",
    variables: () => ({ input: { id: "ing-garlic" } }),
    check: (data) =>
      expect(data.ingredient).toMatchObject({
        name: "Garlic",
        glutenFree: true,
        fodmapAssessment: { fodmapLevel: "HIGH", fodmaps: ["fructan"] },
      }),
  },
  // Catalogue
  {
    name: "productsV2Query",
    variables: () => ({
      input: {
        filters: fullFilters,
        order: { by: "name", direction: "asc" },
        limit: 100,
        offset: 0,
      },
    }),
    check: (data) => {
      expect(data.productsV2.items).toHaveLength(100);
      expect(data.productsV2.hasMore).toBe(true);
      expect(data.productsV2.total).toBeGreaterThan(100);
    },
  },
  {
    name: "productsBySortOrder",
    variables: () => ({
      sortOrder: "heartCount",
      limit: 6,
      offset: 0,
      relativeInterval: { operation: "subWeeks", amount: 1 },
    }),
    check: (data) => {
      const hearts = data.productsBySortOrder.map((p: { heartCount: number }) => p.heartCount);
      expect(hearts).toHaveLength(6);
      expect(hearts).toEqual([...hearts].sort((a, b) => b - a));
    },
  },
  {
    name: "productsByCriteria",
    variables: () => ({
      input: { criteria: "popular", seed: "2024-06-01-10", limit: 6, offset: 0 },
    }),
    check: (data) => {
      expect(data.productsByCriteria.items).toHaveLength(6);
      expect(data.productsByCriteria.hasMore).toBe(true);
    },
  },
  {
    name: "searchProductsQuery",
    variables: () => ({
      query: "oat",
      filters: { tagIds: [], restrictions: [], fodmap: {} },
      includeUnassessed: false,
      limit: 100,
      offset: 0,
    }),
    check: (data) =>
      expect(data.searchProducts.map((p: { id: string }) => p.id)).toContain("prod-oat-drink"),
  },
  {
    name: "searchIngredients",
    variables: () => ({
      input: {
        query: "",
        filters: { tagIds: [], restrictions: [], fodmap: {} },
        limit: 100,
        offset: 0,
      },
    }),
    check: (data) => expect(data.searchIngredients).toMatchObject({ total: 14, hasMore: false }),
  },
  {
    name: "productCategories",
    check: (data) =>
      expect(data.productCategories[0]).toMatchObject({ id: "cat-dairy", tagIds: [1] }),
  },
  {
    name: "detailedProductCategories",
    check: (data) => expect(data.detailedProductCategories[0].subCategories).toHaveLength(2),
  },
  {
    name: "productCollectionsQuery",
    check: (data) => expect(data.productCollections).toHaveLength(3),
  },
  {
    name: "productCollectionByIdQuery",
    variables: () => ({ id: "col-breakfast" }),
    check: (data) =>
      expect(data.productCollectionById).toMatchObject({
        onlyLow: true,
        tagIds: [2, 9],
        filterTitle: "Breakfast",
      }),
  },
  {
    name: "featuredProductCollectionQuery",
    check: (data) => expect(data.home.featuredProductCollection.id).toBe("col-breakfast"),
  },
  {
    name: "homeLayoutQuery",
    check: (data) =>
      expect(
        new Set(data.home.layout.map((item: { __typename: string }) => item.__typename)),
      ).toEqual(
        new Set(["HomeArticle", "HomeRecipe", "HomeBasicContent", "HomeUxsignalsProjectCard"]),
      ),
  },
  // Content
  {
    name: "searchRecipes",
    variables: () => ({ input: { query: "", categories: [], limit: 25 } }),
    check: (data) => {
      expect(data.searchRecipes.items).toHaveLength(25);
      expect(data.searchRecipes.total).toBe(30);
    },
  },
  { name: "weeklyRecipeQuery", check: (data) => expect(data.weeklyRecipe.id).toBe("recipe-001") },
  {
    name: "recipeById",
    variables: () => ({ id: "recipe-001" }),
    check: (data) =>
      expect(JSON.parse(data.recipeById.body)[0]).toMatchObject({ _type: "block", style: "h2" }),
  },
  {
    name: "addFavouriteRecipe",
    variables: () => ({ recipeId: "recipe-002" }),
    check: (data) => expect(data.addFavouriteRecipe).toBe(true),
  },
  {
    name: "favouriteRecipesQuery",
    variables: () => ({ input: { categories: ["sourdough"] } }),
    check: (data) =>
      expect(data.viewer.favouriteRecipes.map((r: { id: string }) => r.id)).toEqual(["recipe-002"]),
  },
  {
    name: "removeFavouriteRecipe",
    variables: () => ({ recipeId: "recipe-002" }),
    check: (data) => expect(data.removeFavouriteRecipe).toBe(true),
  },
  { name: "articleSummariesQuery", check: (data) => expect(data.articleSummaries).toHaveLength(8) },
  {
    name: "articleSummaryByIdQuery",
    variables: () => ({ id: "art-what-is-fodmap" }),
    check: (data) =>
      expect(data.articleSummaryById.url).toMatch(
        /^http:\/\/localhost:\d+\/pages\/articles\/art-what-is-fodmap$/,
      ),
  },
  {
    name: "startPackageArticleSummariesQuery",
    check: (data) => expect(data.startPackageArticleSummaries).toHaveLength(3),
  },
  // Diary
  ...Object.entries(entryInputs).flatMap(([word, input]): Case[] => [
    {
      name: `addDiaryEntry${word}`,
      variables: () => ({ input }),
      check: (data) => expect(data[`addDiaryEntry${word}`]).toBe(true),
    },
  ]),
  {
    name: "diaryEntries",
    variables: () => ({ input: { ...day, supportedTypes } }),
    check: (data, state) => {
      const entries = data.viewer.diaryEntries as { id: string; type: string }[];
      expect(entries.map((entry) => entry.type).sort()).toEqual([...supportedTypes].sort());
      for (const entry of entries) state[entry.type] = entry.id;
      const intake = entries.find((entry) => entry.type === "intake") as unknown as {
        intakeItemsCount: number;
      };
      expect(intake.intakeItemsCount).toBe(2);
    },
  },
  {
    name: "updateDiaryEntryMedication",
    // No read lists medication entries, so the id comes from the database.
    variables: () => ({
      diaryEntryId: (
        backend.db.prepare("SELECT id FROM diary_entry WHERE type = 'medication'").get() as {
          id: string;
        }
      ).id,
      input: { ...entryInputs.Medication, medicationId: "med-psyllium" },
    }),
    check: (data) => expect(data.updateDiaryEntryMedication).toBe(true),
  },
  ...Object.entries(entryInputs)
    .filter(([word]) => word !== "Medication")
    .map(([word, input]): Case => ({
      name: `updateDiaryEntry${word}`,
      variables: (state) => ({
        diaryEntryId: state[word.toLowerCase()],
        input: { ...input, note: "changed" },
      }),
      check: (data) => expect(data[`updateDiaryEntry${word}`]).toBe(true),
    })),
  {
    name: "diaryIntakeItemsQuery",
    variables: (state) => ({ diaryEntryId: state.intake }),
    check: (data) => {
      expect(data.viewer.diaryEntry.note).toBe("changed");
      expect(data.viewer.diaryEntry.intakeItems.map((item: { type: string }) => item.type)).toEqual(
        ["product", "freeText"],
      );
    },
  },
  {
    name: "deleteDiaryEntry",
    variables: (state) => ({ diaryEntryId: state.stool }),
    check: (data) => expect(data.deleteDiaryEntry).toBe(true),
  },
  {
    name: "searchExercisesQuery",
    variables: () => ({ input: { query: "ing" } }),
    check: (data) =>
      expect(data.searchExercises.map((e: { name: string }) => e.name)).toEqual([
        "Cross-country skiing",
        "Cycling",
        "Dancing",
        "Running",
        "Strength training",
        "Swimming",
        "Walking",
      ]),
  },
  {
    name: "suggestedExercises",
    check: (data) => expect(data.viewer.suggestedExercises).toHaveLength(3),
  },
  {
    name: "searchMedicationsQuery",
    variables: () => ({ input: { query: "" } }),
    check: (data) => expect(data.searchMedications).toHaveLength(6),
  },
  // Meals
  {
    name: "addMeal",
    variables: () => ({ input: mealInput }),
    check: (data) => expect(data.addMeal).toBe(true),
  },
  {
    name: "searchMealsQuery",
    variables: () => ({ query: "bowl", limit: 100, offset: 0 }),
    check: (data, state) => {
      expect(data.searchMeals).toHaveLength(1);
      state.mealId = data.searchMeals[0].id;
    },
  },
  {
    name: "mealItemsQuery",
    variables: (state) => ({ mealId: state.mealId }),
    check: (data) => expect(data.meal.mealItems[0].product.id).toBe("prod-oat-drink"),
  },
  {
    name: "updateMeal",
    variables: (state) => ({
      mealId: state.mealId,
      input: { ...mealInput, name: "Big bowl", mealItems: mealInput.mealItems.slice(1) },
    }),
    check: (data) => expect(data.updateMeal).toBe(true),
  },
  {
    name: "meal",
    variables: (state) => ({ mealId: state.mealId }),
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
    variables: (state) => ({ mealId: state.mealId }),
    check: (data) => expect(data.deleteMeal).toBe(true),
  },
  {
    name: "productById",
    variables: () => ({ id: "prod-sourdough-spelt" }),
    check: (data) =>
      expect(data.productById).toMatchObject({
        manufacturer: "Bakeriet",
        activeFodmapAssessment: { fodmapLevel: "MODERATE" },
      }),
  },
  // Lists
  {
    name: "createProductList",
    variables: () => ({ input: { name: "Favourites" } }),
    check: (data, state) => {
      state.listId = data.createProductList.id;
    },
  },
  {
    name: "setProductInProductLists",
    variables: (state) => ({ input: { productId: "prod-oat-drink", listIds: [state.listId] } }),
    check: (data) => expect(data.setProductInProductLists).toBe(true),
  },
  {
    name: "updateProductList",
    variables: (state) => ({ listId: state.listId, input: { name: null, isPublic: true } }),
    check: (data, state) => expect(data.updateProductList.id).toBe(state.listId),
  },
  {
    name: "viewerProductLists",
    check: (data) =>
      expect(data.viewer.productLists).toEqual([
        expect.objectContaining({ name: "Favourites", productCount: 1 }),
      ]),
  },
  {
    name: "viewerUserListsWithProductIds",
    check: (data) => expect(data.viewer.productLists[0].productIds).toEqual(["prod-oat-drink"]),
  },
  {
    name: "listProducts",
    variables: (state) => ({ input: { listId: state.listId } }),
    check: (data) => {
      const [list] = data.viewer.productLists;
      expect(list).toMatchObject({ isPublic: true, link: expect.stringContaining("/lists/") });
      expect(list.items[0].product).toMatchObject({ id: "prod-oat-drink", isDiscontinued: false });
    },
  },
  {
    name: "deleteProductFromProductLists",
    variables: (state) => ({ input: { productId: "prod-oat-drink", listIds: [state.listId] } }),
    check: (data) => expect(data.deleteProductFromProductLists).toBe(true),
  },
  {
    name: "deleteProductList",
    variables: (state) => ({ listId: state.listId }),
    check: (data) => expect(data.deleteProductList).toBe(true),
  },
  // Notifications, discounts, referral
  {
    name: "unseenNotificationsCountQuery",
    check: (data) => expect(data.viewer.unseenNotificationsCount).toBe(3),
  },
  {
    name: "notificationsV2Query",
    variables: () => ({ input: { limit: 100, offset: 0 } }),
    check: (data) =>
      expect(data.viewer.notificationsV2[0].mainText).toBe("A new recipe of the week is out."),
  },
  {
    name: "markNotificationsAsSeenQuery",
    check: (data) => expect(data.markNotificationsAsSeen).toBe(true),
  },
  {
    name: "discountsQuery",
    check: (data) =>
      expect(data.discounts.map((d: { id: string }) => d.id)).toEqual([
        "disc-glutenfritt",
        "disc-dietitian",
        "disc-oat-drink",
      ]),
  },
  {
    name: "discountByIdQuery",
    variables: () => ({ id: "disc-glutenfritt" }),
    check: (data) =>
      expect(data.discountById).toMatchObject({
        discountCode: "NIBBLE20",
        link: "https://glutenfritt.example/shop",
      }),
  },
  {
    name: "referralLink",
    check: (data) =>
      expect(data.viewer.referralInfo.link).toMatch(/^https:\/\/nibble\.app\/invite\//),
  },
  // Account
  {
    name: "convertAnonymousUser",
    variables: () => ({
      input: { email: "guest-upgrade@nibble.test", password: "long enough", emailMarketing: false },
    }),
    check: async (data, state) => {
      const signedIn = await signInWithCustomToken(backend, data.convertAnonymousUser.signInToken);
      expect(uidOf(signedIn.idToken)).toBe(state.viewerId);
      token = signedIn.idToken;
    },
  },
  {
    name: "registerUser",
    variables: () => ({
      input: { email: "new-user@nibble.test", password: "long enough", emailMarketing: true },
    }),
    check: (data) => expect(data.registerUser.signInToken).toEqual(expect.any(String)),
  },
  { name: "deleteViewer", check: (data) => expect(data.deleteViewer).toBe(true) },
];

let backend: Backend;
let token: string;
const state: State = {};

beforeAll(async () => {
  backend = await startBackend();
  token = (await signInAnonymously(backend)).idToken;
});
afterAll(() => backend?.stop());

test("the table covers every operation of the app", () => {
  expect(new Set(cases.map((c) => c.name))).toEqual(new Set(operationNames));
});

test.each(cases.map((c) => [c.name, c] as const))("%s", async (_, { name, variables, check }) => {
  const answer = await operation(backend, name, variables?.(state) ?? {}, token);
  expect(answer.errors).toBeUndefined();
  expect(answer.status).toBe(200);
  await check(answer.data ?? {}, state);
});
