/*
 * Exercises the backend's rules over GraphQL: barcode checks, refusals with their error codes,
 * photo ownership, separation between users, token expiry, paging, search, product lists and push
 * tokens. Tests send named operations with a token and check the answer, and a few read the
 * database directly or fetch a served picture. One backend and two guests, alice and bob, are
 * shared from top to bottom, so what a test writes stays for later ones. Some expectations lean on
 * that: bob must have no meals and alice no product list before the separation test starts.
 */
import {
  errorCodes,
  graphql,
  operation,
  signInAnonymously,
  signUpWithPassword,
  startBackend,
  uniqueEmail,
  type Backend,
  uploadPhoto,
} from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
let alice: string;
let bob: string;

beforeAll(async () => {
  backend = await startBackend();
  alice = (await signInAnonymously(backend)).idToken;
  bob = (await signInAnonymously(backend)).idToken;
});
afterAll(() => backend?.stop());

/**
 * The default token is read at each call, so it picks up the value that beforeAll assigned and not
 * the undefined one from when the function was defined.
 */
const lookup = (value: string, format: string, token = alice) =>
  operation(
    backend,
    "barcodeLookupV3",
    { input: { barcode: { value, format }, physicalStoreId: null } },
    token,
  );

describe("barcode lookup", () => {
  // In these cases a productId comes only with found. A code awaiting review is told apart from an
  // unknown one by its status alone, as both carry null.
  test.each([
    ["7038010000010", "ean13", "found", "prod-oat-drink"],
    ["70381009", "ean8", "found", "prod-lactose-free-milk"],
    ["04252614", "upc_e", "found", "prod-rice-drink"],
    ["NIBBLE-DM-0001", "data_matrix", "found", "prod-garlic-bread"],
    ["7038010000027", "ean13", "notFound", null],
    ["7038010000034", "ean13", "reviewRequired", null],
  ])("%s (%s) answers %s", async (value, format, status, productId) => {
    const answer = await lookup(value, format);
    expect(answer.data?.viewer).toMatchObject({
      barcodeLookupV3: { status, productId, barcode: { value, format } },
    });
  });

  // The short form lacks the leading number system digit 0 and the check digit at the end. 425261
  // expands to 04210000526, whose weighted sum is 3 × 13 + 7 = 46, so the check digit is 4 and the
  // full form is 04252614.
  test("a six-digit UPC-E code is answered in its full form", async () => {
    const answer = await lookup("425261", "upc_e");
    expect(answer.data?.viewer).toMatchObject({
      barcodeLookupV3: { status: "found", barcode: { value: "04252614" } },
    });
  });

  // Three rows have the right length but a wrong last digit: for 70381008 the digits before it sum
  // to 41 with weights 3 and 1, which calls for a 9. The second row is one digit short, and the
  // last is empty.
  test.each([
    ["7038010000011", "ean13"],
    ["703801000001", "ean13"],
    ["70381008", "ean8"],
    ["04252615", "upc_e"],
    ["", "data_matrix"],
  ])("%s (%s) is refused with INVALID_BARCODE", async (value, format) => {
    expect(errorCodes(await lookup(value, format))).toEqual(["INVALID_BARCODE"]);
  });
});

describe("sign-up refusals", () => {
  const register = (email: string, password = "long enough") =>
    operation(backend, "registerUser", { input: { email, password, emailMarketing: false } });

  // The weak-password address is refused as weak although the default password has 11 characters,
  // so there the address and not the password decides the outcome.
  test.each([
    ["taken@nibble.test", "EMAIL_ALREADY_EXISTS"],
    ["invalid-email@nibble.test", "INVALID_EMAIL"],
    ["weak-password@nibble.test", "WEAK_PASSWORD"],
    ["no-at-sign", "INVALID_EMAIL"],
  ])("%s gives %s and no token", async (email, code) => {
    const answer = await register(email);
    expect(errorCodes(answer)).toEqual([code]);
    expect(answer.data?.registerUser ?? null).toBeNull();
  });

  test("a short password gives WEAK_PASSWORD", async () => {
    expect(errorCodes(await register("short@nibble.test", "1234567"))).toEqual(["WEAK_PASSWORD"]);
  });

  test("an address that already has an account gets no token, whatever its case", async () => {
    const email = uniqueEmail("existing");
    await signUpWithPassword(backend, email, "long enough");
    // The account exists in the address's original case and the registration sends it in capitals,
    // so a comparison that minds case would let a second account through.
    const answer = await register(email.toUpperCase());
    expect(errorCodes(answer)).toEqual(["EMAIL_ALREADY_EXISTS"]);
    // The pattern includes the opening quote of a string value, so a token given as null passes
    // and one with text in it fails.
    expect(JSON.stringify(answer)).not.toContain('signInToken":"');
  });

  test("only a guest can be converted", async () => {
    const registered = (await signUpWithPassword(backend, uniqueEmail("member"), "long enough"))
      .idToken;
    const answer = await operation(
      backend,
      "convertAnonymousUser",
      { input: { email: "other@nibble.test", password: "long enough", emailMarketing: false } },
      registered,
    );
    expect(errorCodes(answer)).toEqual(["NOT_ANONYMOUS"]);
  });

  test("messages carry neither the address nor the password", async () => {
    const answer = await register("taken@nibble.test", "secret password");
    expect(JSON.stringify(answer.errors)).not.toMatch(/taken@nibble|secret password/);
  });
});

describe("product contribution", () => {
  const bucket = "gs://nibble-local.appspot.com";
  // Uploads the two photos a contribution needs, as the token's user. Whose token it is matters,
  // because a photo uploaded by one user is refused when another attaches it.
  const photosOf = async (token: string) => ({
    productImageUri: await uploadPhoto(backend, token, "products"),
    ingredientsListImageUri: await uploadPhoto(backend, token, "ingredients"),
  });
  // Without photos of its own a call uploads two fresh ones for alice, so a test about names or
  // barcodes gets past the photo checks. A caller that passes photos has to give every one the
  // input should hold, as nothing is added to them.
  const addProduct = async (
    name: string,
    barcode = "7039999999999",
    photos: Record<string, string> | null = null,
  ) =>
    operation(
      backend,
      "addProductV2",
      {
        input: {
          name,
          barcode: { value: barcode, format: "ean13" },
          ...(photos ?? (await photosOf(alice))),
        },
      },
      alice,
    );

  test.each([
    ["ocr-error", "INGREDIENTS_LIST_OCR_FAILED_ERROR"],
    ["OCR-no-text", "INGREDIENTS_LIST_OCR_FAILED_NO_TEXT"],
  ])("the name %s gives %s", async (name, code) => {
    expect(errorCodes(await addProduct(name))).toEqual([code]);
  });

  test("a new product awaits review: its barcode answers reviewRequired and it is not listed", async () => {
    await addProduct("Kelp chips", "7039999999982");
    expect((await lookup("7039999999982", "ean13")).data?.viewer).toMatchObject({
      barcodeLookupV3: { status: "reviewRequired", productId: null },
    });
    // The search asks for unassessed products too, so the empty result shows that a product
    // awaiting review is kept out even then.
    const search = await operation(backend, "searchProductsQuery", {
      query: "Kelp chips",
      includeUnassessed: true,
    });
    expect(search.data?.searchProducts).toEqual([]);
    expect((await operation(backend, "addedProducts", {}, alice)).data?.viewer).toMatchObject({
      addedProducts: [],
    });
  });

  test("the contributor opens the new product by its id, logs it and can act on its page", async () => {
    const added = await addProduct("Dulse flakes", "7039999999975");
    const id = (added.data?.addProductV2 as { id: string }).id;
    expect((await operation(backend, "productById", { id })).data?.productById).toMatchObject({
      id,
      name: "Dulse flakes",
    });
    const page = await operation(
      backend,
      "productQuery",
      { productId: id, input: { originatedFromBarcodeScanner: false } },
      alice,
    );
    expect(page.data?.productById).toMatchObject({ id, name: "Dulse flakes" });
    // A new guest holds the list, since the separation test later matches alice's product lists
    // exactly and one more would break it. It also shows that someone other than the contributor
    // can use the product.
    const carol = (await signInAnonymously(backend)).idToken;
    const list = await operation(backend, "createProductList", { input: { name: "New" } }, carol);
    const listId = (list.data?.createProductList as { id: string }).id;
    const set = await operation(
      backend,
      "setProductInProductLists",
      { input: { productId: id, listIds: [listId] } },
      carol,
    );
    expect(set.errors).toBeUndefined();
    const intake = await operation(
      backend,
      "addDiaryEntryIntake",
      {
        input: {
          date: "2024-01-05T10:00:00.000Z",
          intakeItems: [{ type: "product", productId: id, quantity: { unit: "count", amount: 1 } }],
          mealIdsBasedOn: [],
        },
      },
      carol,
    );
    expect(intake.data?.addDiaryEntryIntake).toBe(true);
  });

  test("the new product's pictures are the photos its contributor uploaded", async () => {
    const photos = {
      ...(await photosOf(alice)),
      ingredientsListCroppedImageUri: await uploadPhoto(backend, alice, "ingredients-cropped"),
      nutritionFactsImageUri: await uploadPhoto(backend, alice, "nutrition-facts"),
      nutritionFactsCroppedImageUri: await uploadPhoto(backend, alice, "nutrition-facts-cropped"),
    };
    const added = await addProduct("Sea salt crisps", "7039999999951", photos);
    const id = (added.data?.addProductV2 as { id: string }).id;
    const page = await operation(
      backend,
      "productQuery",
      { productId: id, input: { originatedFromBarcodeScanner: false } },
      alice,
    );
    const product = page.data?.productById as {
      productImageUrl: string;
      selectedIngredientsList: { imageUrl: string; croppedImageUrl: string };
      nutritionFacts: { imageUrl: string; croppedImageUrl: string };
    };
    const servedFrom = (uri: string) =>
      `${backend.url}/images/upload/${uri.slice(bucket.length + 1)}/large.png`;
    expect(product).toMatchObject({
      productImageUrl: servedFrom(photos.productImageUri),
      selectedIngredientsList: {
        imageUrl: servedFrom(photos.ingredientsListImageUri),
        croppedImageUrl: servedFrom(photos.ingredientsListCroppedImageUri),
      },
      nutritionFacts: {
        imageUrl: servedFrom(photos.nutritionFactsImageUri),
        croppedImageUrl: servedFrom(photos.nutritionFactsCroppedImageUri),
      },
    });
    const image = await fetch(product.selectedIngredientsList.croppedImageUrl);
    // The address ends in .png, but the type that counts is the one sent with the picture, and
    // that is JPEG.
    expect(image.headers.get("content-type")).toBe("image/jpeg");
  });

  const unknownId = "0123abcd-0123-4567-89ab-0123456789ab";
  // A row starts from a full set of alice's valid photos and spoils one, so the refusal can be put
  // down to that one. Rows are functions because the uploads need the running backend, which does
  // not exist yet when the table is built.
  test.each<[string, (photos: Record<string, string>) => Record<string, string>]>([
    [
      "another bucket",
      (p) => ({ ...p, productImageUri: `gs://other-bucket/products/${unknownId}` }),
    ],
    ["the wrong folder", (p) => ({ ...p, productImageUri: p.ingredientsListImageUri })],
    [
      "a photo never uploaded",
      (p) => ({ ...p, productImageUri: `${bucket}/products/${unknownId}` }),
    ],
    [
      "a path that climbs out of its folder",
      (p) => ({ ...p, productImageUri: `${bucket}/products/../meals/${unknownId}` }),
    ],
    [
      "an address that is no gs:// one",
      (p) => ({ ...p, productImageUri: "https://example.com/a.jpg" }),
    ],
  ])("%s is refused, for a product and for new photos", async (_case, change) => {
    const photos = change(await photosOf(alice));
    expect(errorCodes(await addProduct("Nori sheets", "7039999999944", photos))).toEqual([
      "BAD_USER_INPUT",
    ]);
    // The same photos go to a proposal for an existing product, so both ways of handing in photos
    // have to apply the same rule.
    const proposal = await operation(
      backend,
      "addProductProposals",
      { input: { productId: "prod-oat-drink", ...photos } },
      alice,
    );
    expect(errorCodes(proposal)).toEqual(["BAD_USER_INPUT"]);
  });

  test("another user's uploaded photos cannot be attached", async () => {
    const bobsPhotos = await photosOf(bob);
    expect(errorCodes(await addProduct("Nori sheets", "7039999999944", bobsPhotos))).toEqual([
      "BAD_USER_INPUT",
    ]);
    const proposal = await operation(
      backend,
      "addProductProposals",
      { input: { productId: "prod-oat-drink", ...bobsPhotos } },
      alice,
    );
    expect(errorCodes(proposal)).toEqual(["BAD_USER_INPUT"]);
    // The owner's attempt with the same photos succeeds, which shows that the refusals above were
    // about who uploaded them and not about the photos.
    const own = await operation(
      backend,
      "addProductProposals",
      { input: { productId: "prod-oat-drink", ...bobsPhotos } },
      bob,
    );
    expect(own.data?.addProductProposals).toBe(true);
  });
});

describe("a meal's photo", () => {
  const bucket = "gs://nibble-local.appspot.com";
  const mealInput = (imageUri: string | null) => ({
    name: "Photo soup",
    type: "dinner",
    imageUri,
    mealItems: [],
  });
  const photoSoups = async () => {
    const answer = await operation(backend, "searchMealsQuery", { query: "Photo soup" }, alice);
    return answer.data?.searchMeals as { id: string; imageUri: string | null }[];
  };

  test("is one of its user's uploads for meals, served back from its address", async () => {
    const uri = await uploadPhoto(backend, alice, "meals");
    const added = await operation(backend, "addMeal", { input: mealInput(uri) }, alice);
    expect(added.errors).toBeUndefined();
    const [meal] = await photoSoups();
    const answer = await operation(backend, "meal", { mealId: meal.id }, alice);
    const { imageUrl } = answer.data?.meal as { imageUrl: string };
    expect(imageUrl).toBe(
      `${backend.url}/images/upload/${uri.slice(bucket.length + 1)}/medium.png`,
    );
    expect((await fetch(imageUrl)).headers.get("content-type")).toBe("image/jpeg");
  });

  const unknownId = "0123abcd-0123-4567-89ab-0123456789ab";
  // Addresses are made by functions, since the two uploads need the backend that beforeAll starts
  // after this table is built. The path with .. begins with the right bucket and folder, and the
  // upload in products is alice's own, so neither the start of the address nor its owner is enough
  // to accept it.
  test.each<[string, () => Promise<string>]>([
    ["a script address", async () => "javascript:alert(1)"],
    ["an outside tracker's picture", async () => "https://tracker.example/pixel.gif"],
    ["another bucket", async () => `gs://other-bucket/meals/${unknownId}`],
    [
      "a path that climbs out of the folder",
      async () => `${bucket}/meals/../products/${unknownId}`,
    ],
    ["a photo never uploaded", async () => `${bucket}/meals/${unknownId}`],
    ["the user's upload in another folder", () => uploadPhoto(backend, alice, "products")],
    ["another user's upload for a meal", () => uploadPhoto(backend, bob, "meals")],
    ["100,000 characters", async () => `${bucket}/meals/${"a".repeat(100_000)}`],
  ])("%s is refused when a meal is saved or changed", async (_, address) => {
    const imageUri = await address();
    const before = await photoSoups();
    const added = await operation(backend, "addMeal", { input: mealInput(imageUri) }, alice);
    expect(errorCodes(added)).toEqual(["BAD_USER_INPUT"]);
    // before[0] is the meal saved by the test above, so these cases need that one to have run. The
    // update aims at it with the same address, and the last comparison shows that neither attempt
    // added a meal or changed its picture.
    const updated = await operation(
      backend,
      "updateMeal",
      { mealId: before[0].id, input: mealInput(imageUri) },
      alice,
    );
    expect(errorCodes(updated)).toEqual(["BAD_USER_INPUT"]);
    expect(await photoSoups()).toEqual(before);
  });
});

describe("the viewer comes from the ID token alone", () => {
  // Gives alice a pain entry, a meal and an empty list, and returns their ids. The entry and the
  // meal are found again by queries, the entry by its type within its one day, while the list's id
  // comes from the answer to its creation.
  async function aliceData() {
    await operation(
      backend,
      "addDiaryEntryPain",
      { input: { date: "2024-01-02T10:00:00.000Z", painLevel: 0.5 } },
      alice,
    );
    await operation(
      backend,
      "addMeal",
      { input: { name: "Soup", type: "dinner", mealItems: [] } },
      alice,
    );
    const list = await operation(backend, "createProductList", { input: { name: "Mine" } }, alice);
    const entries = await operation(
      backend,
      "diaryEntries",
      {
        input: {
          start: "2024-01-02T00:00:00.000Z",
          end: "2024-01-03T00:00:00.000Z",
          supportedTypes: ["pain"],
        },
      },
      alice,
    );
    const meals = await operation(backend, "searchMealsQuery", { query: "Soup" }, alice);
    return {
      entryId: (entries.data?.viewer as { diaryEntries: { id: string }[] }).diaryEntries[0].id,
      mealId: (meals.data?.searchMeals as { id: string }[])[0].id,
      listId: (list.data?.createProductList as { id: string }).id,
    };
  }

  test("another user's ids answer like unknown ones and change nothing", async () => {
    const { entryId, mealId, listId } = await aliceData();
    const asBob = (name: string, variables: Record<string, unknown>) =>
      operation(backend, name, variables, bob);

    // The form of the refusal depends on the operation: reads give null or an empty list,
    // deleteMeal gives false, and the other writes give NOT_FOUND.
    expect(
      (await asBob("diaryIntakeItemsQuery", { diaryEntryId: entryId })).data?.viewer,
    ).toMatchObject({ diaryEntry: null });
    expect(
      errorCodes(
        await asBob("updateDiaryEntryPain", {
          diaryEntryId: entryId,
          input: { date: "2024-01-02T10:00:00.000Z", painLevel: 1 },
        }),
      ),
    ).toEqual(["NOT_FOUND"]);
    expect(errorCodes(await asBob("deleteDiaryEntry", { diaryEntryId: entryId }))).toEqual([
      "NOT_FOUND",
    ]);
    expect((await asBob("meal", { mealId })).data?.meal).toBeNull();
    // Holds only while bob has no meal of his own; an earlier test that saved one for him would
    // break it.
    expect((await asBob("searchMealsQuery", { query: "" })).data?.searchMeals).toEqual([]);
    expect((await asBob("deleteMeal", { mealId })).data?.deleteMeal).toBe(false);
    expect(
      errorCodes(
        await asBob("updateMeal", { mealId, input: { name: "x", type: "other", mealItems: [] } }),
      ),
    ).toEqual(["NOT_FOUND"]);
    expect((await asBob("listProducts", { input: { listId } })).data?.viewer).toMatchObject({
      productLists: [],
    });
    expect(
      errorCodes(
        await asBob("setProductInProductLists", {
          input: { productId: "prod-oat-drink", listIds: [listId] },
        }),
      ),
    ).toEqual(["NOT_FOUND"]);
    expect(errorCodes(await asBob("deleteProductList", { listId }))).toEqual(["NOT_FOUND"]);

    const stillThere = await operation(
      backend,
      "diaryIntakeItemsQuery",
      { diaryEntryId: entryId },
      alice,
    );
    expect(stillThere.data?.viewer).toMatchObject({ diaryEntry: {} });
    expect((await operation(backend, "meal", { mealId }, alice)).data?.meal).toMatchObject({
      name: "Soup",
    });
    // Arrays have to match in length, so alice must have exactly this one list; the count of 0
    // shows that the product bob tried to add did not get in.
    expect((await operation(backend, "viewerProductLists", {}, alice)).data?.viewer).toMatchObject({
      productLists: [{ id: listId, productCount: 0 }],
    });
  });

  test("without a token there is no viewer, and user writes are refused", async () => {
    // A missing token is accepted for this read and gives a null viewer, whereas the bad token of
    // the next test fails the request with 401.
    expect((await operation(backend, "viewerQuery")).data?.viewer).toBeNull();
    expect(
      errorCodes(await operation(backend, "createProductList", { input: { name: "x" } })),
    ).toEqual(["UNAUTHENTICATED"]);
  });

  test("a token that does not verify refuses the whole request", async () => {
    const answer = await operation(backend, "viewerQuery", {}, "not-a-token");
    expect(answer.status).toBe(401);
    expect(errorCodes(answer)).toEqual(["UNAUTHENTICATED"]);
  });
});

describe("token expiry", () => {
  // Asks the backend to treat one token as expired for its next count requests. What a test orders
  // it also has to use up, because alice and bob are needed by later tests.
  const expire = (body: object) =>
    fetch(`${backend.url}/_test/expire-tokens`, { method: "POST", body: JSON.stringify(body) });

  test.each([
    ["authorization", "AUTH_ID_TOKEN_EXPIRED"],
    ["appCheck", "APP_CHECK_TOKEN_EXPIRED"],
  ])(
    "the %s token expires for the given number of requests, before any resolver runs",
    async (header, code) => {
      const headers = { Authorization: `Bearer ${alice}`, "X-Firebase-AppCheck": "app-check-1" };
      // Both headers go out with each request, so the error code has to name the token that was
      // marked and not the other one.
      const token = header === "appCheck" ? "app-check-1" : alice;
      // With a count of 2 the attempts 0 and 1 get 401, and the third request, which is the same
      // in every respect, gets 200.
      await expire({ header, token, count: 2 });
      const mutation = `mutation { createProductList(input: { name: "Expired ${header}" }) { id } }`;
      for (let attempt = 0; attempt < 2; attempt++) {
        const answer = await graphql(backend, mutation, {}, headers);
        expect(answer.status).toBe(401);
        expect(answer).toMatchObject({ errors: [{ extensions: { errorCode: code } }] });
      }
      expect(
        backend.db.prepare("SELECT COUNT(*) AS n FROM product_list WHERE name = 'Expired'").get(),
      ).toEqual({ n: 0 });
      expect((await graphql(backend, mutation, {}, headers)).status).toBe(200);
    },
  );

  test("an expiry for one token leaves other tokens alone", async () => {
    await expire({ header: "authorization", token: bob, count: 1 });
    // alice goes first, so the 401 for bob afterwards also shows that her request did not use up
    // his single expiry.
    expect((await operation(backend, "viewerQuery", {}, alice)).status).toBe(200);
    expect((await operation(backend, "viewerQuery", {}, bob)).status).toBe(401);
  });
});

describe("paging and search", () => {
  const allProducts = (offset: number, limit = 100) =>
    operation(backend, "productsV2Query", {
      input: {
        filters: {
          tagIds: [],
          requiredTagIds: [],
          excludedTagIds: [],
          restrictions: [],
          fodmap: { lowAndModerate: { levels: ["LOW"], includeFodmaps: [] } },
        },
        order: { by: "name", direction: "asc" },
        limit,
        offset,
      },
    });

  test("the low products of the all-products screen take two pages of 100 that do not overlap", async () => {
    type Page = { items: { id: string }[]; total: number; hasMore: boolean };
    const first = (await allProducts(0)).data?.productsV2 as Page;
    const second = (await allProducts(100)).data?.productsV2 as Page;
    expect(first.items).toHaveLength(100);
    expect(first.hasMore).toBe(true);
    expect(second.hasMore).toBe(false);
    // Ties the total to what was handed out: the second page has to hold all that is left, so with
    // 100 + n products it has n items. This needs a catalogue with at most 200 low products.
    expect(first.total).toBe(100 + second.items.length);
    const ids = [...first.items, ...second.items].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test("the limit is capped at 100", async () => {
    expect(
      ((await allProducts(0, 5000)).data?.productsV2 as { items: unknown[] }).items,
    ).toHaveLength(100);
  });

  test("tolerated groups let moderate and high products through when all their groups are tolerated", async () => {
    const search = (includeFodmaps: string[]) =>
      operation(backend, "searchProductsQuery", {
        query: "sourdough",
        filters: {
          tagIds: [],
          restrictions: [],
          fodmap: { lowAndModerate: { levels: ["LOW"], includeFodmaps } },
        },
        includeUnassessed: false,
      });
    expect((await search([])).data?.searchProducts).toEqual([]);
    expect((await search(["fructan"])).data?.searchProducts).toMatchObject([
      { id: "prod-sourdough-spelt" },
    ]);
  });

  // In an SQL LIKE pattern % and _ are wildcards and a backslash is a common escape character, so
  // unescaped text could match other things than itself. The total is 1 for %, as one ingredient
  // contains that sign, and 0 for the other two.
  test.each(["%", "_", "\\"])(
    "a search text of %s matches the character, not everything",
    async (text) => {
      const answer = await operation(backend, "searchIngredients", {
        input: { query: text, limit: 100, offset: 0 },
      });
      expect(answer.data?.searchIngredients).toMatchObject({ total: text === "%" ? 1 : 0 });
    },
  );

  test("recipes page by 25 up to their total", async () => {
    const pageAt = async (offset?: number) =>
      (
        await operation(backend, "searchRecipes", {
          input: { query: "", categories: [], limit: 25, offset },
        })
      ).data?.searchRecipes as { items: { id: string }[]; total: number };
    const first = await pageAt();
    const second = await pageAt(25);
    expect(first.items).toHaveLength(25);
    // Holds for totals from 25 to 50: a total of 40, say, leaves 15 for the second page.
    expect(second.items).toHaveLength(first.total - 25);
  });
});

describe("setProductInProductLists", () => {
  test("sets exactly the given lists and keeps the date of a list that held the product", async () => {
    const create = async (name: string) =>
      (
        (await operation(backend, "createProductList", { input: { name } }, bob)).data
          ?.createProductList as { id: string }
      ).id;
    const [kept, dropped, added] = [
      await create("Kept"),
      await create("Dropped"),
      await create("Added"),
    ];
    // The given ids are the whole new state and not an addition, so a list left out loses the
    // product and an empty array takes it out of all lists.
    const set = (listIds: string[]) =>
      operation(
        backend,
        "setProductInProductLists",
        { input: { productId: "prod-rice-drink", listIds } },
        bob,
      );
    // Looks up by list alone, which is enough because these new lists hold at most this one
    // product.
    const addedAt = (listId: string) =>
      (
        backend.db
          .prepare("SELECT added_at FROM product_list_item WHERE list_id = ?")
          .get(listId) as { added_at: string } | undefined
      )?.added_at;

    await set([kept, dropped]);
    const keptAt = addedAt(kept);
    // Lets the clock move on, so a row deleted and written again would carry another date than
    // keptAt.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await set([kept, added]);

    const lists = (await operation(backend, "viewerUserListsWithProductIds", {}, bob)).data
      ?.viewer as {
      productLists: { id: string; productIds: string[] }[];
    };
    const holding = lists.productLists
      .filter((list) => list.productIds.includes("prod-rice-drink"))
      .map((list) => list.id);
    expect(holding.sort()).toEqual([kept, added].sort());
    expect(addedAt(kept)).toBe(keptAt);

    await set([]);
    const product = await operation(
      backend,
      "productQuery",
      { productId: "prod-rice-drink", input: { originatedFromBarcodeScanner: false } },
      bob,
    );
    expect(product.data?.productById).toMatchObject({ viewerData: { inAnyProductList: false } });
  });

  test("a list name must have 1 to 30 characters", async () => {
    const answer = await operation(
      backend,
      "createProductList",
      { input: { name: "x".repeat(31) } },
      bob,
    );
    expect(errorCodes(answer)).toEqual(["BAD_USER_INPUT"]);
  });
});

describe("push tokens", () => {
  // Returns one id for each row, so a token stored twice or kept by its old owner would show as an
  // extra entry.
  const holders = (token: string) =>
    (
      backend.db.prepare("SELECT user_id FROM fcm_token WHERE token = ?").all(token) as {
        user_id: string;
      }[]
    ).map((row) => row.user_id);
  const viewerId = async (idToken: string) =>
    ((await operation(backend, "viewerQuery", {}, idToken)).data?.viewer as { id: string }).id;

  test("a token registered by another account is that account's alone", async () => {
    const carol = (await signInAnonymously(backend)).idToken;
    const dave = (await signInAnonymously(backend)).idToken;
    const register = (idToken: string, fcmToken: string) =>
      operation(backend, "setViewerFcmToken", { fcmToken }, idToken);
    await register(carol, "device-1");
    await register(carol, "device-2");
    // device-1 moves from carol to dave while device-2 stays with carol, so taking over one token
    // must leave her others alone.
    await register(dave, "device-1");
    expect(holders("device-1")).toEqual([await viewerId(dave)]);
    expect(holders("device-2")).toEqual([await viewerId(carol)]);

    await register(dave, "device-1");
    expect(holders("device-1")).toEqual([await viewerId(dave)]);
  });
});
