/*
 * Resolves the signed-in user's part of the GraphQL API: the user's own record, scans, lists,
 * recipes, notifications and account, plus the changes a user can make to them. Query.viewer loads
 * an app_user row, and the Viewer field resolvers turn its raw columns into API values or run
 * further queries by its id. Mutations validate their arguments, identify the user through
 * requireViewer, write with prepared SQL, and return true, a sign-in token or freshly read data.
 * Sign-up and account deletion work on two stores, the Firebase account and the local database, so
 * the order of their steps matters. Lookup tables at the top drive flag names, error codes and
 * country detection.
 */
import crypto from "node:crypto";
import type { GraphqlContext } from "../context";
import { apiError, badInput, notFound } from "../errors";
import { normaliseBarcode, type Barcode } from "../barcodes";
import { page } from "../paging";
import accounts from "../../seed/accounts.json";
import { imageUrl, now, parseList, requireViewer } from "./shared";
import { productById, storeRow, type ProductRow, type StoreRecord } from "./products";

/**
 * The part of an app_user row that the Viewer resolvers read. Booleans are held as 0 or 1, and
 * feature_flags, tolerated_fodmaps and diary_entry_type_shortcuts are JSON arrays held as text, so
 * a resolver has to convert them before returning them.
 */
type UserRow = {
  id: string;
  push_enabled: number;
  product_locations_enabled: number;
  has_seen_discovery_poll: number;
  has_seen_diary_onboarding: number;
  has_seen_home_screen_onboarding: number;
  is_admin: number;
  feature_flags: string;
  tolerated_fodmaps: string;
  has_disabled_tolerated_fodmaps: number;
  diary_entry_type_shortcuts: string;
  has_nibble_start_package: number;
  has_hidden_start_package_from_home_screen: number;
};
type GeoPosition = { latitude: number; longitude: number };
type NotificationRow = {
  id: string;
  icon: string;
  badge_icon: string | null;
  main_text: string;
  created_at: string;
  link: string | null;
};
type ListRow = { id: string; name: string; is_public: number };

/**
 * Maps API flag names to app_user columns. It serves both directions: Viewer.flags walks it to
 * build its result, and setViewerFlag looks up the column to write. An entry added here therefore
 * becomes readable and settable at once, unless it is also listed in serverOnlyFlags.
 */
const flagColumns: Record<string, string> = {
  pushEnabled: "push_enabled",
  productLocationsEnabled: "product_locations_enabled",
  hasSeenDiscoveryPoll: "has_seen_discovery_poll",
  hasSeenDiaryOnboarding: "has_seen_diary_onboarding",
  hasSeenHomeScreenOnboarding: "has_seen_home_screen_onboarding",
  isAdmin: "is_admin",
};
// Flags that only the server sets.
const serverOnlyFlags = new Set(["isAdmin"]);

/**
 * Translates the account service's error codes into the codes of this API. A code without an entry
 * ends up as INTERNAL in accountServiceError.
 */
const signUpErrors: Record<string, string> = {
  "auth/email-already-exists": "EMAIL_ALREADY_EXISTS",
  "auth/invalid-email": "INVALID_EMAIL",
  "auth/invalid-password": "WEAK_PASSWORD",
};
/**
 * Keyed by API code. A code passed to signUpError needs an entry here, including the codes used in
 * the fixture file, or the error has no message.
 */
const signUpMessages: Record<string, string> = {
  EMAIL_ALREADY_EXISTS: "The email address is already in use",
  INVALID_EMAIL: "The email address is not valid",
  WEAK_PASSWORD: "The password is not strong enough",
};
const minimumPasswordLength = 8;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Rough rectangles in degrees, with negative longitudes west of Greenwich. Some of them overlap
 * and detectedCountry takes the first match, so the order of the entries is part of the result.
 */
const countryBoxes: { code: string; south: number; north: number; west: number; east: number }[] = [
  { code: "NO", south: 57.9, north: 71.2, west: 4.5, east: 31.2 },
  { code: "SE", south: 55.3, north: 69.1, west: 11.0, east: 24.2 },
  { code: "DK", south: 54.5, north: 57.8, west: 8.0, east: 12.7 },
  { code: "GB", south: 49.9, north: 58.7, west: -8.2, east: 1.8 },
  { code: "ES", south: 36.0, north: 43.8, west: -9.3, east: 3.3 },
];

export const nearbyRadiusKm = 25;
const nearbyMaxStores = 10;

/**
 * Great-circle distance by the haversine formula. The arcsine gives half the central angle, so it
 * is multiplied by the Earth's diameter rather than its radius. For two points one degree of
 * latitude apart on the same meridian, the arcsine is 0.5 degrees or about 0.008727 radians, and
 * 12742 times that is about 111.2 km.
 */
function distanceKm(a: GeoPosition, b: GeoPosition): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * Reads the current user's row anew on each call. The setters return this after their update, so
 * the Viewer resolvers work from the stored values and not from the arguments.
 */
function userRow(ctx: GraphqlContext): UserRow {
  return ctx.db.prepare("SELECT * FROM app_user WHERE id = ?").get(requireViewer(ctx)) as UserRow;
}

function signUpError(code: string) {
  return apiError(code, signUpMessages[code]);
}

/** Refusals decided before the account service is asked: the fixture addresses and the rules of the app. */
function checkSignUp(ctx: GraphqlContext, email: string, password: string): void {
  // The fixture lookup comes first, so a listed address gives its configured error even if the
  // address or password would fail a later check. The address is trimmed and lowercased before the
  // lookup, so keys in the fixture file must be lowercase to match.
  const fixture = (accounts.signUpErrorEmails as Record<string, string>)[
    email.trim().toLowerCase()
  ];
  if (fixture) throw signUpError(fixture);
  if (!emailPattern.test(email.trim())) throw signUpError("INVALID_EMAIL");
  // The password is measured as typed, without trimming, and is passed on in the same form. Seven
  // characters are refused and eight are accepted.
  if (password.length < minimumPasswordLength) throw signUpError("WEAK_PASSWORD");
  if (ctx.db.prepare("SELECT 1 FROM app_user WHERE email = ? COLLATE NOCASE").get(email.trim())) {
    throw signUpError("EMAIL_ALREADY_EXISTS");
  }
}

/**
 * Turns whatever the account service threw into an API error. Known codes get their own message;
 * anything else, including an error without a code, becomes a general INTERNAL error, so the
 * service's own text does not reach the client.
 */
function accountServiceError(error: unknown) {
  const code = signUpErrors[(error as { code?: string }).code ?? ""];
  return code ? signUpError(code) : apiError("INTERNAL", "The account could not be created");
}

/**
 * Finds the product for a scanned barcode and records the scan. Although it is reached through a
 * query field, a "found" result writes to the database. The other two outcomes return before the
 * writes, so unknown barcodes and products that are not approved leave no scan behind.
 */
function lookupBarcode(
  ctx: GraphqlContext,
  input: { barcode: Barcode; physicalStoreId?: { provider: string; id: string } | null },
) {
  const uid = requireViewer(ctx);
  // The lookup uses the normalised value and format. addProductV2 stores barcodes after the same
  // normalisation, and the two must stay in step or added products would not be found.
  const barcode = normaliseBarcode(input.barcode);
  if (!barcode) throw apiError("INVALID_BARCODE", "The barcode is not valid");
  const hit = ctx.db
    .prepare(
      `SELECT p.id, p.status FROM barcode b JOIN product p ON p.id = b.product_id WHERE b.value = ? AND b.format = ?`,
    )
    .get(barcode.value, barcode.format) as { id: string; status: string } | undefined;
  if (!hit) return { status: "notFound", productId: null, barcode };
  if (hit.status !== "approved") return { status: "reviewRequired", productId: null, barcode };
  // The store is optional. One that is not in physical_store is not an error: the scan is still
  // saved, with a null store_id, and no location is counted.
  const store = input.physicalStoreId
    ? (ctx.db
        .prepare("SELECT id FROM physical_store WHERE provider = ? AND provider_id = ?")
        .get(input.physicalStoreId.provider, input.physicalStoreId.id) as
        { id: string } | undefined)
    : undefined;
  const scannedAt = now();
  // Saves the scan and the per-store counter together or not at all. transaction() only builds a
  // function; the extra parentheses at the end run it. The first scan of a product in a store
  // inserts a row with a count of 1, and a later one hits the conflict on product and store, adds
  // 1 and moves last_scan_date forward.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        "INSERT INTO scan (id, user_id, product_id, store_id, scanned_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(crypto.randomUUID(), uid, hit.id, store?.id ?? null, scannedAt);
    if (store) {
      ctx.db
        .prepare(
          `INSERT INTO product_location (id, product_id, store_id, number_of_scans, last_scan_date)
           VALUES (?, ?, ?, 1, ?)
           ON CONFLICT (product_id, store_id) DO UPDATE SET number_of_scans = number_of_scans + 1, last_scan_date = excluded.last_scan_date`,
        )
        .run(`loc-${hit.id}-${store.id}`, hit.id, store.id, scannedAt);
    }
  })();
  return { status: "found", productId: hit.id, barcode };
}

/**
 * Throws unless the user owns each of the given lists. It counts the owned rows among the distinct
 * ids and compares that with the number of distinct ids: for a, a, b with both owned, 2 equals 2
 * and the check passes. An unknown list and another user's list give the same not-found error. An
 * empty array passes, since 0 equals 0.
 */
function ownedListIds(ctx: GraphqlContext, uid: string, listIds: string[]): void {
  const owned = ctx.db
    .prepare(
      "SELECT COUNT(*) AS n FROM product_list WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))",
    )
    .get(uid, JSON.stringify([...new Set(listIds)])) as { n: number };
  if (owned.n !== new Set(listIds).size) throw notFound();
}

/**
 * Returns the trimmed name, and callers must store that result rather than their input. The limit
 * applies after trimming, so a name of only spaces is refused. Length is counted in UTF-16 units,
 * so many emoji count as two.
 */
function checkListName(name: string): string {
  const trimmed = name.trim();
  if (trimmed.length < 1 || trimmed.length > 30)
    throw badInput("A list name has 1 to 30 characters");
  return trimmed;
}

/** The product of a product page's action; one awaiting review has a page too. */
function requireProduct(ctx: GraphqlContext, productId: string): ProductRow {
  const product = productById(ctx.db, productId);
  if (!product) throw notFound();
  return product;
}

/**
 * Builds the pattern for photo addresses in the given bucket. The bucket name is escaped so that a
 * dot in it matches only a dot. After one of the five folder names comes exactly 36 lowercase hex
 * digits or hyphens, the length of a UUID, with no file extension.
 */
const storageUriPattern = (bucket: string) =>
  new RegExp(
    `^gs://${bucket.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}/(products|ingredients|ingredients-cropped|nutrition-facts|nutrition-facts-cropped)/[0-9a-f-]{36}$`,
  );

type PhotoInput = {
  productImageUri: string;
  ingredientsListImageUri: string;
  ingredientsListCroppedImageUri?: string | null;
  nutritionFactsImageUri?: string | null;
  nutritionFactsCroppedImageUri?: string | null;
};

/**
 * Refuses the whole input if one address does not fit the pattern. Null or omitted photos are
 * dropped before the test, while an empty string is still a string and is refused.
 */
function checkPhotoUris(ctx: GraphqlContext, input: PhotoInput): void {
  const pattern = storageUriPattern(ctx.settings.storageBucket);
  const uris = [
    input.productImageUri,
    input.ingredientsListImageUri,
    input.ingredientsListCroppedImageUri,
    input.nutritionFactsImageUri,
    input.nutritionFactsCroppedImageUri,
  ].filter((uri): uri is string => typeof uri === "string");
  if (!uris.every((uri) => pattern.test(uri))) throw badInput("A photo address is not valid");
}

// Names that stand for an unreadable ingredients photo, so the app's retake paths can be tried.
const ocrFixtureNames: Record<string, string> = {
  "ocr-error": "INGREDIENTS_LIST_OCR_FAILED_ERROR",
  "ocr-no-text": "INGREDIENTS_LIST_OCR_FAILED_NO_TEXT",
};

export const viewerResolvers = {
  Query: {
    // Gives null for a signed-out request instead of an error, unlike the mutations that go
    // through requireViewer.
    viewer: (_: unknown, __: unknown, ctx: GraphqlContext) => (ctx.viewer ? userRow(ctx) : null),
  },
  Viewer: {
    // Builds one object from flagColumns, so a push_enabled of 1 becomes pushEnabled: true.
    // isAdmin is included here, although clients cannot set it.
    flags: (row: UserRow) =>
      Object.fromEntries(
        Object.entries(flagColumns).map(([name, column]) => [
          name,
          row[column as keyof UserRow] === 1,
        ]),
      ),
    featureFlags: (row: UserRow) => parseList(row.feature_flags),
    toleratedFodmaps: (row: UserRow) => parseList(row.tolerated_fodmaps),
    hasDisabledToleratedFodmaps: (row: UserRow) => row.has_disabled_tolerated_fodmaps === 1,
    diaryEntryTypeShortcuts: (row: UserRow) => parseList(row.diary_entry_type_shortcuts),
    hasNibbleStartPackage: (row: UserRow) => row.has_nibble_start_package === 1,
    hasHiddenStartPackageFromHomeScreen: (row: UserRow) =>
      row.has_hidden_start_package_from_home_screen === 1,
    // Returns the code of the first box that contains the position, edges included, or null
    // without a position or a match. Latitude 40.4 and longitude -3.7 fall only in the ES box and
    // give "ES".
    detectedCountry: (_: UserRow, args: { input: { geoPosition?: GeoPosition | null } }) => {
      const position = args.input.geoPosition;
      if (!position) return null;
      return (
        countryBoxes.find(
          (box) =>
            position.latitude >= box.south &&
            position.latitude <= box.north &&
            position.longitude >= box.west &&
            position.longitude <= box.east,
        )?.code ?? null
      );
    },
    // Newest first. Timestamps have millisecond precision, so rowid settles the order of scans
    // that share one.
    scans: (row: UserRow, _: unknown, ctx: GraphqlContext) =>
      (
        ctx.db
          .prepare(
            "SELECT id, product_id, scanned_at FROM scan WHERE user_id = ? ORDER BY scanned_at DESC, rowid DESC",
          )
          .all(row.id) as { id: string; product_id: string; scanned_at: string }[]
      ).map((scan) => ({
        id: scan.id,
        scannedAt: scan.scanned_at,
        product: productById(ctx.db, scan.product_id),
      })),
    barcodeLookupV3: (
      _: UserRow,
      args: { input: Parameters<typeof lookupBarcode>[1] },
      ctx: GraphqlContext,
    ) => lookupBarcode(ctx, args.input),
    nearbyPhysicalStores: (
      _: UserRow,
      args: { input: { geoPosition: GeoPosition } },
      ctx: GraphqlContext,
    ) => {
      // Stores without a latitude are left out in SQL because the distance calculation below
      // treats location as a real position.
      const stores = (
        ctx.db
          .prepare("SELECT * FROM physical_store WHERE latitude IS NOT NULL")
          .all() as Parameters<typeof storeRow>[0][]
      ).map(storeRow);
      // Filtering and sorting must come before the slice, otherwise the limit could drop the
      // nearest stores. The radius is inclusive: a store 0.2 degrees of latitude due north is
      // about 22.2 km away and stays, while one at 0.3 degrees is about 33.4 km away and goes.
      return stores
        .map((store) => ({
          store,
          distance: distanceKm(args.input.geoPosition, store.location as GeoPosition),
        }))
        .filter(({ distance }) => distance <= nearbyRadiusKm)
        .sort((a, b) => a.distance - b.distance)
        .slice(0, nearbyMaxStores)
        .map(({ store }): StoreRecord => store);
    },
    // Products the user added that still await review are left out; they appear here once their
    // status is "approved".
    addedProducts: (row: UserRow, _: unknown, ctx: GraphqlContext) =>
      ctx.db
        .prepare(
          "SELECT * FROM product WHERE added_by_user_id = ? AND status = 'approved' ORDER BY created_at DESC",
        )
        .all(row.id),
    favouriteRecipes: (
      row: UserRow,
      args: { input?: { categories?: string[] | null } | null },
      ctx: GraphqlContext,
    ) => {
      // Omitted, null and empty categories all mean no filter. The same JSON array is bound twice:
      // once to test whether it is empty, and once to match. With categories given, a recipe
      // qualifies when it shares at least one of them.
      const categories = args.input?.categories ?? [];
      return ctx.db
        .prepare(
          `SELECT r.* FROM favourite_recipe f JOIN recipe r ON r.id = f.recipe_id WHERE f.user_id = ?
           AND (json_array_length(?) = 0 OR EXISTS (SELECT 1 FROM json_each(r.categories) c WHERE c.value IN (SELECT value FROM json_each(?))))
           ORDER BY f.added_at DESC, r.id`,
        )
        .all(row.id, JSON.stringify(categories), JSON.stringify(categories));
    },
    suggestedExercises: (_: UserRow, __: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT id, name FROM exercise WHERE suggested = 1 ORDER BY name").all(),
    // Returns an array even when one list is asked for. The user condition stays in that query
    // too, so an id that belongs to someone else gives an empty array rather than an error.
    productLists: (
      row: UserRow,
      args: { input?: { listId: string } | null },
      ctx: GraphqlContext,
    ) =>
      args.input
        ? ctx.db
            .prepare("SELECT * FROM product_list WHERE user_id = ? AND id = ?")
            .all(row.id, args.input.listId)
        : ctx.db
            .prepare("SELECT * FROM product_list WHERE user_id = ? ORDER BY created_at, rowid")
            .all(row.id),
    notificationsV2: (
      row: UserRow,
      args: { input: { limit: number; offset: number } },
      ctx: GraphqlContext,
    ) => {
      // The limit and offset go through page before they reach the SQL. Ordering by id after
      // created_at keeps the sequence fixed for notifications created at the same instant, so that
      // paging does not repeat or skip them.
      const { limit, offset } = page(args.input.limit, args.input.offset, 100);
      return ctx.db
        .prepare(
          "SELECT * FROM notification WHERE user_id = ? ORDER BY created_at DESC, id LIMIT ? OFFSET ?",
        )
        .all(row.id, limit, offset);
    },
    unseenNotificationsCount: (row: UserRow, _: unknown, ctx: GraphqlContext) =>
      (
        ctx.db
          .prepare("SELECT COUNT(*) AS n FROM notification WHERE user_id = ? AND seen = 0")
          .get(row.id) as { n: number }
      ).n,
    // The code is derived, not stored: the first eight hex digits of the SHA-256 of the user id,
    // in capitals. The same user gets the same code each time, and a change to this calculation
    // would change codes that have already been shared.
    referralInfo: (row: UserRow) => {
      const code = crypto
        .createHash("sha256")
        .update(row.id)
        .digest("hex")
        .slice(0, 8)
        .toUpperCase();
      return { code, link: `https://nibble.app/invite/${code}` };
    },
  },
  ProductList: {
    isPublic: (row: ListRow) => row.is_public === 1,
    // A private list has no link, so the value becomes null again as soon as a list stops being
    // public.
    link: (row: ListRow) =>
      row.is_public ? `https://nibble.app/lists/${encodeURIComponent(row.id)}` : null,
    productCount: (row: ListRow, _: unknown, ctx: GraphqlContext) =>
      (
        ctx.db
          .prepare("SELECT COUNT(*) AS n FROM product_list_item WHERE list_id = ?")
          .get(row.id) as { n: number }
      ).n,
    // Oldest entry first, while items below returns the newest first. The two arrays cannot be
    // matched up by index.
    productIds: (row: ListRow, _: unknown, ctx: GraphqlContext) =>
      (
        ctx.db
          .prepare(
            "SELECT product_id FROM product_list_item WHERE list_id = ? ORDER BY added_at, rowid",
          )
          .all(row.id) as { product_id: string }[]
      ).map((item) => item.product_id),
    items: (row: ListRow, _: unknown, ctx: GraphqlContext) =>
      (
        ctx.db
          .prepare(
            "SELECT id, product_id, added_at FROM product_list_item WHERE list_id = ? ORDER BY added_at DESC, rowid DESC",
          )
          .all(row.id) as { id: string; product_id: string; added_at: string }[]
      ).map((item) => ({
        id: item.id,
        addedAt: item.added_at,
        product: productById(ctx.db, item.product_id),
      })),
  },
  NotificationV2: {
    iconUrl: (row: NotificationRow, _: unknown, ctx: GraphqlContext) =>
      imageUrl(ctx, "notification", row.icon, "small"),
    badgeIconUrl: (row: NotificationRow, _: unknown, ctx: GraphqlContext) =>
      row.badge_icon ? imageUrl(ctx, "notification", row.badge_icon, "small") : null,
    mainText: (row: NotificationRow) => row.main_text,
    createdAt: (row: NotificationRow) => row.created_at,
  },
  Mutation: {
    setViewerFlag: (_: unknown, args: { flag: string; value: boolean }, ctx: GraphqlContext) => {
      const column = flagColumns[args.flag];
      // isAdmin does have a column, so the lookup alone would let it through; the second condition
      // is what refuses it.
      if (!column || serverOnlyFlags.has(args.flag)) throw badInput("This flag cannot be set");
      // A column name cannot be a bound parameter, so it is placed in the SQL text. It must come
      // from the flagColumns lookup and not from the argument itself. requireViewer is evaluated
      // before run is called, so a signed-out request throws without writing; the setters below
      // rely on the same order.
      ctx.db
        .prepare(`UPDATE app_user SET ${column} = ? WHERE id = ?`)
        .run(args.value ? 1 : 0, requireViewer(ctx));
      return userRow(ctx);
    },
    setViewerToleratedFodmaps: (
      _: unknown,
      args: { input: { toleratedFodmaps: string[] } },
      ctx: GraphqlContext,
    ) => {
      // Stored as a sorted set, so the same choice gives the same text whatever order it arrives
      // in: b, a, b is saved as a, b.
      const list = [...new Set(args.input.toleratedFodmaps)].sort();
      ctx.db
        .prepare("UPDATE app_user SET tolerated_fodmaps = ? WHERE id = ?")
        .run(JSON.stringify(list), requireViewer(ctx));
      return userRow(ctx);
    },
    setViewerHasDisabledToleratedFodmaps: (
      _: unknown,
      args: { input: { hasDisabledToleratedFodmaps: boolean } },
      ctx: GraphqlContext,
    ) => {
      ctx.db
        .prepare("UPDATE app_user SET has_disabled_tolerated_fodmaps = ? WHERE id = ?")
        .run(args.input.hasDisabledToleratedFodmaps ? 1 : 0, requireViewer(ctx));
      return userRow(ctx);
    },
    setViewerHasHiddenStartPackageFromHomeScreen: (
      _: unknown,
      args: { input: { hasHiddenStartPackageFromHomeScreen: boolean } },
      ctx: GraphqlContext,
    ) => {
      ctx.db
        .prepare("UPDATE app_user SET has_hidden_start_package_from_home_screen = ? WHERE id = ?")
        .run(args.input.hasHiddenStartPackageFromHomeScreen ? 1 : 0, requireViewer(ctx));
      return userRow(ctx);
    },
    // The array is saved as sent, with its order and any repeats kept, unlike the tolerated
    // FODMAPs.
    setViewerDiaryEntryTypeShortcuts: (
      _: unknown,
      args: { input: { diaryEntryTypeShortcuts: string[] } },
      ctx: GraphqlContext,
    ) => {
      ctx.db
        .prepare("UPDATE app_user SET diary_entry_type_shortcuts = ? WHERE id = ?")
        .run(JSON.stringify(args.input.diaryEntryTypeShortcuts), requireViewer(ctx));
      return userRow(ctx);
    },
    setViewerLanguage: (
      _: unknown,
      args: { input: { languageCode: string } },
      ctx: GraphqlContext,
    ) => {
      ctx.db
        .prepare("UPDATE app_user SET language_code = ? WHERE id = ?")
        .run(args.input.languageCode, requireViewer(ctx));
      return userRow(ctx);
    },
    setViewerCountry: (
      _: unknown,
      args: { input: { countryCode: string } },
      ctx: GraphqlContext,
    ) => {
      ctx.db
        .prepare("UPDATE app_user SET country_code = ? WHERE id = ?")
        .run(args.input.countryCode, requireViewer(ctx));
      return userRow(ctx);
    },
    // OR IGNORE skips the insert when it would break a uniqueness rule, so registering a token
    // again need not fail.
    setViewerFcmToken: (_: unknown, args: { fcmToken: string }, ctx: GraphqlContext) => {
      ctx.db
        .prepare("INSERT OR IGNORE INTO fcm_token (user_id, token) VALUES (?, ?)")
        .run(requireViewer(ctx), args.fcmToken);
      return userRow(ctx);
    },
    // The user id is part of the condition, so a user can remove only their own registration. A
    // token that is not registered matches no row and the call still succeeds.
    deleteViewerFcmToken: (_: unknown, args: { fcmToken: string }, ctx: GraphqlContext) => {
      ctx.db
        .prepare("DELETE FROM fcm_token WHERE user_id = ? AND token = ?")
        .run(requireViewer(ctx), args.fcmToken);
      return userRow(ctx);
    },
    trackTimeInApp: (
      _: unknown,
      args: { input?: { seconds: number } | null },
      ctx: GraphqlContext,
    ) => {
      // A missing input counts as zero seconds and is refused by the check that follows. The
      // addition is done inside the UPDATE, so there is no separate read whose value could be out
      // of date.
      const seconds = args.input?.seconds ?? 0;
      if (seconds < 1) throw badInput("The time must be at least one second");
      ctx.db
        .prepare("UPDATE app_user SET seconds_in_app = seconds_in_app + ? WHERE id = ?")
        .run(seconds, requireViewer(ctx));
      return true;
    },
    // Only records the request as a row in push_request; no message is sent in this call.
    sendTestPushNotification: (_: unknown, __: unknown, ctx: GraphqlContext) => {
      ctx.db
        .prepare("INSERT INTO push_request (user_id, requested_at) VALUES (?, ?)")
        .run(requireViewer(ctx), now());
      return true;
    },
    registerUser: async (
      _: unknown,
      args: {
        input: { email: string; password: string; userInfo?: unknown; emailMarketing: boolean };
      },
      ctx: GraphqlContext,
    ) => {
      const { email, password } = args.input;
      // Runs before the account service is called, so an address or password refused here does not
      // create a Firebase account.
      checkSignUp(ctx, email, password);
      let uid: string;
      try {
        uid = (await ctx.auth.firebase().createUser({ email: email.trim(), password })).uid;
      } catch (error) {
        throw accountServiceError(error);
      }
      // The row has to wait for createUser because its id is the uid that Firebase assigned. The
      // two stores share that id, and requireViewer's uid is later used to find this row.
      ctx.db
        .prepare(
          `INSERT INTO app_user (id, is_anonymous, email, email_marketing, user_info, feature_flags, created_at)
           VALUES (?, 0, ?, ?, ?, ?, ?)`,
        )
        .run(
          uid,
          email.trim(),
          args.input.emailMarketing ? 1 : 0,
          args.input.userInfo ? JSON.stringify(args.input.userInfo) : null,
          JSON.stringify(accounts.defaultFeatureFlags),
          now(),
        );
      return { signInToken: await ctx.auth.firebase().createCustomToken(uid) };
    },
    convertAnonymousUser: async (
      _: unknown,
      args: { input: { email: string; password: string; emailMarketing: boolean } },
      ctx: GraphqlContext,
    ) => {
      // The guest's uid is kept throughout, so scans, lists and favourites stored under it still
      // belong to the user after the conversion.
      const uid = requireViewer(ctx);
      if (!ctx.viewer?.isAnonymous)
        throw apiError("NOT_ANONYMOUS", "Only a guest account can be converted");
      const { email, password } = args.input;
      checkSignUp(ctx, email, password);
      try {
        // The Firebase account is updated first. If it refuses, the error is thrown before the
        // database changes, and the user remains a guest there.
        await ctx.auth.firebase().updateUser(uid, { email: email.trim(), password });
      } catch (error) {
        throw accountServiceError(error);
      }
      ctx.db
        .prepare(
          "UPDATE app_user SET is_anonymous = 0, email = ?, email_marketing = ? WHERE id = ?",
        )
        .run(email.trim(), args.input.emailMarketing ? 1 : 0, uid);
      return { signInToken: await ctx.auth.firebase().createCustomToken(uid) };
    },
    deleteViewer: async (_: unknown, __: unknown, ctx: GraphqlContext) => {
      const uid = requireViewer(ctx);
      // Products the user added outlive the account: they are detached from it and then the user
      // row goes, both in one transaction.
      ctx.db.transaction(() => {
        ctx.db
          .prepare("UPDATE product SET added_by_user_id = NULL WHERE added_by_user_id = ?")
          .run(uid);
        ctx.db.prepare("DELETE FROM app_user WHERE id = ?").run(uid);
      })();
      try {
        await ctx.auth.firebase().deleteUser(uid);
      } catch (error) {
        // An account that Firebase no longer has counts as deleted, so the call can still end in
        // success. Other errors are passed on, and by then the database row is already gone.
        if ((error as { code?: string }).code !== "auth/user-not-found") throw error;
      }
      return true;
    },
    addProductV2: (
      _: unknown,
      args: {
        input?:
          | (PhotoInput & {
              name?: string | null;
              manufacturer?: string | null;
              tag?: string | null;
              barcode: Barcode;
            })
          | null;
      },
      ctx: GraphqlContext,
    ) => {
      const uid = requireViewer(ctx);
      const input = args.input;
      if (!input) throw badInput();
      // The reserved names are matched after trimming and lowercasing, before the barcode and
      // photos are checked, so the retake path can be tried without valid values for those.
      const ocrFailure = ocrFixtureNames[(input.name ?? "").trim().toLowerCase()];
      if (ocrFailure) throw apiError(ocrFailure, "The ingredients photo could not be read");
      const barcode = normaliseBarcode(input.barcode);
      if (!barcode) throw apiError("INVALID_BARCODE", "The barcode is not valid");
      checkPhotoUris(ctx, input);
      // A barcode belongs to one product whatever that product's status, so one still in review
      // also blocks a second submission.
      if (
        ctx.db
          .prepare("SELECT 1 FROM barcode WHERE value = ? AND format = ?")
          .get(barcode.value, barcode.format)
      ) {
        throw apiError("PRODUCT_EXISTS", "A product with this barcode exists");
      }
      const id = `prod-${crypto.randomUUID()}`;
      const createdAt = now();
      // The product and its barcode are written together, since a product saved alone could not be
      // found by scanning. It starts in "review", so lookupBarcode answers "reviewRequired" until
      // that changes. Blank text fields become null, and tags are lowercased. The ingredients id
      // is made from the product id, as is the nutrition facts id, which is null without that
      // photo.
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            `INSERT INTO product (id, name, manufacturer, tag, image_uri, status, added_by_user_id,
               ingredients_list_id, ingredients_list_created_at, ingredients_list_has_image,
               ingredients_list_has_crop, nutrition_facts_id, nutrition_facts_has_image,
               nutrition_facts_has_crop, created_at)
             VALUES (?, ?, ?, ?, ?, 'review', ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
          )
          .run(
            id,
            input.name?.trim() || null,
            input.manufacturer?.trim() || null,
            input.tag?.trim().toLowerCase() || null,
            input.productImageUri,
            uid,
            `il-${id}`,
            createdAt,
            input.ingredientsListCroppedImageUri ? 1 : 0,
            input.nutritionFactsImageUri ? `nf-${id}` : null,
            input.nutritionFactsImageUri ? 1 : 0,
            input.nutritionFactsCroppedImageUri ? 1 : 0,
            createdAt,
          );
        ctx.db
          .prepare("INSERT INTO barcode (value, format, product_id) VALUES (?, ?, ?)")
          .run(barcode.value, barcode.format, id);
      })();
      return productById(ctx.db, id);
    },
    addProductProposals: (
      _: unknown,
      args: { input: PhotoInput & { productId: string } },
      ctx: GraphqlContext,
    ) => {
      const uid = requireViewer(ctx);
      requireProduct(ctx, args.input.productId);
      checkPhotoUris(ctx, args.input);
      // Splits off the product id, which has its own column, and saves the remaining input as one
      // JSON object.
      const { productId, ...images } = args.input;
      ctx.db
        .prepare(
          "INSERT INTO product_proposal (id, user_id, product_id, images, created_at) VALUES (?, ?, ?, ?, ?)",
        )
        .run(crypto.randomUUID(), uid, productId, JSON.stringify(images), now());
      return true;
    },
    productFeedback: (
      _: unknown,
      args: { input?: { productId: string; comment: string; email?: string | null } | null },
      ctx: GraphqlContext,
    ) => {
      const input = args.input;
      // A comment of only whitespace is refused, but an accepted one is stored exactly as typed.
      if (!input || !input.comment.trim()) throw badInput("A comment is required");
      requireProduct(ctx, input.productId);
      ctx.db
        .prepare(
          "INSERT INTO product_feedback (id, user_id, product_id, comment, email, created_at) VALUES (?, ?, ?, ?, ?, ?)",
        )
        .run(
          crypto.randomUUID(),
          ctx.viewer?.uid ?? null,
          input.productId,
          input.comment,
          input.email ?? null,
          now(),
        );
      return true;
    },
    addFavouriteRecipe: (_: unknown, args: { recipeId: string }, ctx: GraphqlContext) => {
      const uid = requireViewer(ctx);
      // Checked explicitly so that an unknown recipe gives a not-found error. When the insert
      // below is ignored as a duplicate, the existing row keeps its added_at and thus its place in
      // favouriteRecipes.
      if (!ctx.db.prepare("SELECT 1 FROM recipe WHERE id = ?").get(args.recipeId)) throw notFound();
      ctx.db
        .prepare(
          "INSERT OR IGNORE INTO favourite_recipe (user_id, recipe_id, added_at) VALUES (?, ?, ?)",
        )
        .run(uid, args.recipeId, now());
      return true;
    },
    removeFavouriteRecipe: (_: unknown, args: { recipeId: string }, ctx: GraphqlContext) => {
      ctx.db
        .prepare("DELETE FROM favourite_recipe WHERE user_id = ? AND recipe_id = ?")
        .run(requireViewer(ctx), args.recipeId);
      return true;
    },
    createProductList: (_: unknown, args: { input: { name: string } }, ctx: GraphqlContext) => {
      const uid = requireViewer(ctx);
      const id = crypto.randomUUID();
      // checkListName runs while the arguments are being built, so a bad name throws before
      // anything is inserted.
      ctx.db
        .prepare("INSERT INTO product_list (id, user_id, name, created_at) VALUES (?, ?, ?, ?)")
        .run(id, uid, checkListName(args.input.name), now());
      // Read back because the insert sets only four columns; the ProductList resolvers also need
      // is_public, which the database fills in.
      return ctx.db.prepare("SELECT * FROM product_list WHERE id = ?").get(id);
    },
    updateProductList: (
      _: unknown,
      args: { listId: string; input: { name?: string | null; isPublic?: boolean | null } },
      ctx: GraphqlContext,
    ) => {
      const uid = requireViewer(ctx);
      // The UPDATE below selects by list id alone, so this check is what keeps users from changing
      // each other's lists.
      ownedListIds(ctx, uid, [args.listId]);
      const name =
        args.input.name === null || args.input.name === undefined
          ? null
          : checkListName(args.input.name);
      // Null and omitted both mean "leave as it is", and COALESCE then keeps the stored value.
      // False must become 0 rather than null, or a public list could not be made private again.
      const isPublic =
        args.input.isPublic === null || args.input.isPublic === undefined
          ? null
          : args.input.isPublic
            ? 1
            : 0;
      ctx.db
        .prepare(
          "UPDATE product_list SET name = COALESCE(?, name), is_public = COALESCE(?, is_public) WHERE id = ?",
        )
        .run(name, isPublic, args.listId);
      return ctx.db.prepare("SELECT * FROM product_list WHERE id = ?").get(args.listId);
    },
    deleteProductList: (_: unknown, args: { listId: string }, ctx: GraphqlContext) => {
      const uid = requireViewer(ctx);
      // Must come before the DELETE, which does not look at the owner.
      ownedListIds(ctx, uid, [args.listId]);
      ctx.db.prepare("DELETE FROM product_list WHERE id = ?").run(args.listId);
      return true;
    },
    deleteProductFromProductLists: (
      _: unknown,
      args: { input: { productId: string; listIds: string[] } },
      ctx: GraphqlContext,
    ) => {
      const uid = requireViewer(ctx);
      // Ownership is checked for the whole set first, so one foreign or unknown id means nothing
      // is removed. The product itself is not checked: if it is in none of the lists, the DELETE
      // matches no rows and the result is still true.
      ownedListIds(ctx, uid, args.input.listIds);
      ctx.db
        .prepare(
          "DELETE FROM product_list_item WHERE product_id = ? AND list_id IN (SELECT value FROM json_each(?))",
        )
        .run(args.input.productId, JSON.stringify(args.input.listIds));
      return true;
    },
    // Makes listIds the full set of the user's lists that hold the product. With the product in A
    // and B and a request for B and C, A loses it, B is left alone and C gains it. An empty array
    // removes it from all of the user's lists.
    setProductInProductLists: (
      _: unknown,
      args: { input: { productId: string; listIds: string[] } },
      ctx: GraphqlContext,
    ) => {
      const uid = requireViewer(ctx);
      requireProduct(ctx, args.input.productId);
      ownedListIds(ctx, uid, args.input.listIds);
      const wanted = JSON.stringify([...new Set(args.input.listIds)]);
      const addedAt = now();
      // Both statements run in one transaction, so the product is not left removed from old lists
      // without being added to the new ones. The DELETE is limited to the user's own lists because
      // its NOT IN condition would otherwise match other users' lists too. In the INSERT, "WHERE
      // true" is needed: without it SQLite could read ON CONFLICT as the ON of a join.
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            `DELETE FROM product_list_item WHERE product_id = ?
             AND list_id IN (SELECT id FROM product_list WHERE user_id = ?)
             AND list_id NOT IN (SELECT value FROM json_each(?))`,
          )
          .run(args.input.productId, uid, wanted);
        // Lists that already hold the product keep their entry and its date.
        ctx.db
          .prepare(
            `INSERT INTO product_list_item (id, list_id, product_id, added_at)
             SELECT lower(hex(randomblob(16))), value, ?, ? FROM json_each(?) WHERE true
             ON CONFLICT (list_id, product_id) DO NOTHING`,
          )
          .run(args.input.productId, addedAt, wanted);
      })();
      return true;
    },
    // Marks the user's whole history at once, not just the page last fetched, which brings
    // unseenNotificationsCount down to 0.
    markNotificationsAsSeen: (_: unknown, __: unknown, ctx: GraphqlContext) => {
      ctx.db.prepare("UPDATE notification SET seen = 1 WHERE user_id = ?").run(requireViewer(ctx));
      return true;
    },
  },
};
