import {
  operation,
  signInAnonymously,
  signUpWithPassword,
  startBackend,
  uniqueEmail,
  uploadPhoto,
  type Backend,
} from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend?.stop());

const bucket = "gs://nibble-local.appspot.com";
const servedFrom = (uri: string) =>
  `${backend.url}/images/upload/${uri.slice(bucket.length + 1)}/medium.png`;

async function must(name: string, variables: Record<string, unknown>, token: string) {
  const answer = await operation(backend, name, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, { id: string }>;
}

/** One of everything a user can leave on this server, with a marker of theirs in the texts. */
async function leaveEverything(token: string, marker: string, barcodes: [string, string]) {
  const item = { type: "freeText", name: marker, quantity: { unit: "count", amount: 1 } };
  await must(
    "addDiaryEntryIntake",
    {
      input: {
        date: "2026-03-01T08:00:00Z",
        note: marker,
        intakeItems: [item, item],
        mealIdsBasedOn: [],
      },
    },
    token,
  );
  await must("addDiaryEntryPain", { input: { date: "2026-03-01T09:00:00Z", painLevel: 1 } }, token);
  const mealPhoto = await uploadPhoto(backend, token, "meals");
  await must(
    "addMeal",
    { input: { name: marker, type: "dinner", imageUri: mealPhoto, mealItems: [item] } },
    token,
  );
  const list = await must("createProductList", { input: { name: "Mine" } }, token);
  await must(
    "setProductInProductLists",
    { input: { productId: "prod-oat-drink", listIds: [list.createProductList.id] } },
    token,
  );
  await must("addFavouriteRecipe", { recipeId: "recipe-001" }, token);
  await must(
    "barcodeLookupV3",
    { input: { barcode: { value: "7038010000010", format: "ean13" }, physicalStoreId: null } },
    token,
  );
  await must("setViewerFcmToken", { fcmToken: `push-${marker}` }, token);
  await must("sendTestPushNotification", {}, token);
  await must("trackTimeInApp", { input: { seconds: 30 } }, token);
  await must(
    "productFeedback",
    { input: { productId: "prod-oat-drink", comment: marker, email: `${marker}@nibble.test` } },
    token,
  );
  const contributed = [];
  for (const barcode of barcodes) {
    const photos = {
      productImageUri: await uploadPhoto(backend, token, "products"),
      ingredientsListImageUri: await uploadPhoto(backend, token, "ingredients"),
    };
    const added = await must(
      "addProductV2",
      // The product stays in the catalogue, its name too.
      { input: { name: "Rice cakes", barcode: { value: barcode, format: "ean13" }, ...photos } },
      token,
    );
    contributed.push({ id: added.addProductV2.id, photo: photos.productImageUri });
  }
  await must(
    "addProductProposals",
    {
      input: {
        productId: "prod-oat-drink",
        productImageUri: await uploadPhoto(backend, token, "products"),
        ingredientsListImageUri: await uploadPhoto(backend, token, "ingredients"),
      },
    },
    token,
  );
  // Taken and never used.
  await uploadPhoto(backend, token, "meals");
  // Nothing approves contributions here: the first one is approved by hand.
  backend.db.prepare("UPDATE product SET status = 'approved' WHERE id = ?").run(contributed[0].id);
  return { mealPhoto, approvedPhoto: contributed[0].photo, inReviewPhoto: contributed[1].photo };
}

type Row = Record<string, unknown>;

/** Every row of every table, by table and rowid. */
function snapshot(): Record<string, Map<number, Row>> {
  const tables = backend.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => {
      const rows = backend.db.prepare(`SELECT rowid AS "rowid", * FROM "${name}"`).all() as Row[];
      return [name, new Map(rows.map((row) => [row.rowid as number, row]))];
    }),
  );
}

type TableChange = { removed?: number; added?: number; changed?: Row[] };

/** Per table, how many rows went or came, and the columns that changed in the others. */
function changes(before: ReturnType<typeof snapshot>, after: ReturnType<typeof snapshot>) {
  const result: Record<string, TableChange> = {};
  for (const table of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const old = before[table] ?? new Map<number, Row>();
    const now = after[table] ?? new Map<number, Row>();
    const change: TableChange = {};
    const removed = [...old.keys()].filter((rowid) => !now.has(rowid)).length;
    const added = [...now.keys()].filter((rowid) => !old.has(rowid)).length;
    const changed = [...old.entries()]
      .filter(([rowid]) => now.has(rowid))
      .map(([rowid, row]) => {
        const newer = now.get(rowid) as Row;
        return Object.fromEntries(
          Object.keys(row)
            .filter((column) => JSON.stringify(row[column]) !== JSON.stringify(newer[column]))
            .map((column) => [column, newer[column]]),
        );
      })
      .filter((columns) => Object.keys(columns).length > 0);
    if (removed) change.removed = removed;
    if (added) change.added = added;
    if (changed.length) change.changed = changed;
    if (Object.keys(change).length) result[table] = change;
  }
  return result;
}

test("deleting an account removes everything of its user and nothing of anyone else's", async () => {
  const email = uniqueEmail("leaving");
  const leavingMarker = "leaving-marker";
  const leaving = (await signUpWithPassword(backend, email, "a long password")).idToken;
  const staying = (await signInAnonymously(backend)).idToken;
  const left = await leaveEverything(leaving, leavingMarker, ["7039999999012", "7039999999029"]);
  const kept = await leaveEverything(staying, "staying-marker", ["7039999999036", "7039999999043"]);

  const before = snapshot();
  expect((await must("deleteViewer", {}, leaving)).deleteViewer).toBe(true);
  const after = snapshot();

  expect(changes(before, after)).toEqual({
    app_user: { removed: 1 },
    diary_entry: { removed: 2 },
    eaten_item: { removed: 3 },
    meal: { removed: 1 },
    product_list: { removed: 1 },
    product_list_item: { removed: 1 },
    favourite_recipe: { removed: 1 },
    scan: { removed: 1 },
    fcm_token: { removed: 1 },
    push_request: { removed: 1 },
    notification: { removed: 3 },
    // The meal's, the product's in review, the proposal's and the unused photos; the approved
    // product's stay with it.
    upload: { removed: 6 },
    product_feedback: { changed: [{ user_id: null, email: null, comment: "" }] },
    product_proposal: { changed: [{ user_id: null }] },
    product: { changed: [{ added_by_user_id: null }, { added_by_user_id: null }] },
  });
  const traces = Object.entries(after).flatMap(([table, rows]) =>
    [...rows.values()]
      .filter((row) => [leavingMarker, email].some((trace) => JSON.stringify(row).includes(trace)))
      .map((row) => ({ table, row })),
  );
  expect(traces).toEqual([]);

  // Gone photos answer with the placeholder every unknown photo gets.
  const typeOf = async (uri: string) => (await fetch(servedFrom(uri))).headers.get("content-type");
  expect(await typeOf(left.mealPhoto)).toBe("image/png");
  expect(await typeOf(left.inReviewPhoto)).toBe("image/png");
  expect(await typeOf(left.approvedPhoto)).toBe("image/jpeg");
  expect(await typeOf(kept.mealPhoto)).toBe("image/jpeg");
  expect(await typeOf(kept.inReviewPhoto)).toBe("image/jpeg");
});
