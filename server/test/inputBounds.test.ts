/*
 * Sends the backend input at and beyond its bounds: over-long text, list names, broken Unicode,
 * unknown codes and calls without a user. One backend serves the whole run, and one anonymous
 * sign-in supplies the token that most requests carry, so both must exist before the first test.
 * Answers are judged by error code or HTTP status, and by reading the database where the stored
 * text matters. No test clears what it stores, so later tests see the lists of earlier ones.
 */
import {
  errorCodes,
  graphql,
  operation,
  signInAnonymously,
  startBackend,
  type Backend,
} from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await startBackend();
  token = (await signInAnonymously(backend)).idToken;
});
// If startBackend fails, backend is still undefined; the optional call keeps a second error from
// joining the real one.
afterAll(() => backend?.stop());

/**
 * One ASCII letter repeated, so the length is the same in characters and in UTF-8 bytes.
 */
const long = (length: number) => "x".repeat(length);
const date = "2024-03-04T08:00:00.000Z";
const photo = (folder: string) =>
  `gs://nibble-local.appspot.com/${folder}/0123abcd-0123-4567-89ab-0123456789ab`;

describe("free text has a sensible maximum", () => {
  // Each row puts one text over its bound and keeps the others short, so the refusal can be traced
  // to it. The long email addresses come to 250 + 5 = 255 and 250 + 12 = 262 characters.
  test.each([
    ["productFeedback", { input: { productId: "prod-oat-drink", comment: long(2001) } }],
    [
      "productFeedback",
      { input: { productId: "prod-oat-drink", comment: "ok", email: `${long(250)}@x.no` } },
    ],
    ["addDiaryEntryPain", { input: { date, note: long(2001), painLevel: 0.5 } }],
    ["addMeal", { input: { name: long(101), type: "breakfast", mealItems: [] } }],
    ["addMeal", { input: { name: "Soup", type: long(51), mealItems: [] } }],
    [
      "addDiaryEntryIntake",
      {
        input: {
          date,
          intakeItems: [
            { type: "freeText", name: long(201), quantity: { unit: "count", amount: 1 } },
          ],
          mealIdsBasedOn: [],
        },
      },
    ],
    [
      "addProductV2",
      {
        input: {
          name: long(201),
          barcode: { value: "7039999999968", format: "ean13" },
          productImageUri: photo("products"),
          ingredientsListImageUri: photo("ingredients"),
        },
      },
    ],
    ["searchProductsQuery", { query: long(201) }],
    ["searchMealsQuery", { query: long(201) }],
    ["searchExercisesQuery", { input: { query: long(201) } }],
    ["setViewerFcmToken", { fcmToken: long(4097) }],
    [
      "registerUser",
      {
        input: {
          email: `${long(250)}@nibble.test`,
          password: "long enough",
          emailMarketing: false,
        },
      },
    ],
  ])("%s with a text over its maximum is refused with BAD_USER_INPUT", async (name, variables) => {
    const answer = await operation(backend, name, variables, token);
    expect(errorCodes(answer)).toEqual(["BAD_USER_INPUT"]);
  });

  test("the text at its maximum is taken", async () => {
    // With the refused 2001-character comment above, this pins the bound to the exact character.
    const answer = await operation(
      backend,
      "productFeedback",
      { input: { productId: "prod-oat-drink", comment: long(2000) } },
      token,
    );
    expect(answer.errors).toBeUndefined();
  });

  test("a body far over every maximum is refused before it is read (413)", async () => {
    const answer = await operation(
      backend,
      "productFeedback",
      { input: { productId: "prod-oat-drink", comment: long(20 * 1024 * 1024) } },
      token,
    );
    expect(answer.status).toBe(413);
  });
});

describe("list names", () => {
  // Reads the column directly, so a trimmed name can't hide behind the API's answer. An id without
  // a row makes this throw.
  const storedName = (id: string) =>
    (backend.db.prepare("SELECT name FROM product_list WHERE id = ?").get(id) as { name: string })
      .name;

  test.each([["   "], [" Soups "], [long(30)]])(
    "%p is stored as sent, also by a rename",
    async (name) => {
      const created = await operation(backend, "createProductList", { input: { name } }, token);
      expect(created.errors).toBeUndefined();
      const { id } = created.data?.createProductList as { id: string };
      expect(storedName(id)).toBe(name);

      // The new name loses its first character and gains a full stop, so it changes but keeps its
      // length: " Soups " becomes "Soups .", and 30 letters become 29 and a stop, still within the
      // bound.
      const renamed = await operation(
        backend,
        "updateProductList",
        { listId: id, input: { name: `${name.slice(1)}.`, isPublic: null } },
        token,
      );
      expect(renamed.errors).toBeUndefined();
      expect(storedName(id)).toBe(`${name.slice(1)}.`);
    },
  );

  test.each([[""], [long(31)]])("%p is refused", async (name) => {
    const answer = await operation(backend, "createProductList", { input: { name } }, token);
    expect(errorCodes(answer)).toEqual(["BAD_USER_INPUT"]);
  });
});

describe("text must be well-formed Unicode", () => {
  test.each([
    ["a lone high surrogate", "Snacks \ud800"],
    ["a lone low surrogate", "\udc00 snacks"],
  ])("a list name with %s is refused and nothing is stored", async (_, name) => {
    const answer = await operation(backend, "createProductList", { input: { name } }, token);
    expect(errorCodes(answer)).toEqual(["BAD_USER_INPUT"]);
    // The pattern skips the first letter and the surrogate, so it would find either name. It
    // searches the whole table and must therefore run before the emoji test below, which stores a
    // matching name.
    expect(
      backend.db.prepare("SELECT COUNT(*) AS n FROM product_list WHERE name LIKE '%nacks%'").get(),
    ).toEqual({ n: 0 });
  });

  test("a lone surrogate written into the document itself is refused too", async () => {
    const answer = await graphql(
      backend,
      'mutation { createProductList(input: { name: "Snacks \\ud800" }) { id } }',
      {},
      { Authorization: `Bearer ${token}` },
    );
    expect(answer.data?.createProductList ?? null).toBeNull();
    expect(answer.errors).toBeDefined();
  });

  test("emoji and other astral characters are taken", async () => {
    // JavaScript holds the apple as a high and a low surrogate together, so a check that refused
    // every surrogate would fail here.
    const answer = await operation(
      backend,
      "createProductList",
      { input: { name: "Snacks 🍎" } },
      token,
    );
    expect(answer.errors).toBeUndefined();
  });
});

describe("codes are checked against their lists", () => {
  test.each([
    ["a 100 KB country code", "setViewerCountry", { input: { countryCode: long(100 * 1024) } }],
    ["an unassigned country code", "setViewerCountry", { input: { countryCode: "XX" } }],
    ["a lower-case country code", "setViewerCountry", { input: { countryCode: "no" } }],
    ["an unknown language", "setViewerLanguage", { input: { languageCode: "klingon" } }],
    ["a language the app does not speak", "setViewerLanguage", { input: { languageCode: "en" } }],
  ])("%s is refused with BAD_USER_INPUT", async (_, name, variables) => {
    expect(errorCodes(await operation(backend, name, variables, token))).toEqual([
      "BAD_USER_INPUT",
    ]);
  });

  test.each([
    ["setViewerCountry", { input: { countryCode: "SE" } }],
    ["setViewerLanguage", { input: { languageCode: "es-ES" } }],
  ])("%s with a code of its list is taken", async (name, variables) => {
    expect((await operation(backend, name, variables, token)).errors).toBeUndefined();
  });
});

describe("who may call", () => {
  test("feedback on a product needs a signed-in user", async () => {
    // The token argument is left out, which makes this a call without a user.
    const answer = await operation(backend, "productFeedback", {
      input: { productId: "prod-oat-drink", comment: "The label changed" },
    });
    expect(errorCodes(answer)).toEqual(["UNAUTHENTICATED"]);
  });

  test.each([
    ["viewerQuery", {}],
    ["productCategories", {}],
    ["homeLayoutQuery", {}],
    ["searchProductsQuery", { query: "oat" }],
  ])(
    "%s, which the app sends before sign-in, still answers without a user",
    async (name, variables) => {
      expect((await operation(backend, name, variables)).errors).toBeUndefined();
    },
  );
});
