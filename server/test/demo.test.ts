import { removeDemoAccount, seedDemoAccount } from "../src/account/demo";
import { operation, startBackend, uniqueEmail, type Backend } from "./support/backend";

jest.setTimeout(60_000);

const demo = { email: uniqueEmail("demo"), password: "nibble-demo" };
const dayMs = 24 * 60 * 60 * 1000;
const allTypes = [
  "stool",
  "pain",
  "headache",
  "intake",
  "bloating",
  "stress",
  "menstruation",
  "exercise",
];

function demoSignIn(backend: Backend) {
  return fetch(
    `${backend.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ ...demo, returnSecureToken: true }),
    },
  );
}

async function signInAsDemo(backend: Backend): Promise<string> {
  const answer = await demoSignIn(backend);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { idToken: string }).idToken;
}

describe("the demo account", () => {
  let backend: Backend;
  let token: string;
  beforeAll(async () => {
    backend = await startBackend({ demoAccount: demo });
    token = await signInAsDemo(backend);
  });
  afterAll(() => backend?.stop());

  const asDemo = (name: string, variables: Record<string, unknown> = {}) =>
    operation(backend, name, variables, token).then((answer) => {
      expect(answer.errors).toBeUndefined();
      return answer.data as Record<string, any>;
    });

  test("has entries of every type over the last five weeks, up to today", async () => {
    const now = Date.now();
    const { viewer } = await asDemo("diaryEntries", {
      input: {
        start: new Date(now - 35 * dayMs).toISOString(),
        end: new Date(now + dayMs).toISOString(),
        supportedTypes: allTypes,
      },
    });
    const entries = viewer.diaryEntries as { type: string; date: string }[];
    expect(new Set(entries.map((entry) => entry.type))).toEqual(new Set(allTypes));
    const dates = entries.map((entry) => Date.parse(entry.date));
    expect(Math.max(...dates)).toBeLessThanOrEqual(now);
    expect(Math.max(...dates)).toBeGreaterThan(now - 2 * dayMs);
    expect(Math.min(...dates)).toBeLessThan(now - 28 * dayMs);
  });

  test("has saved meals, product lists, favourite recipes, scans and unseen notifications", async () => {
    const meals = await asDemo("viewerMeals");
    expect(meals.viewer.meals.length).toBeGreaterThan(0);
    const lists = await asDemo("viewerProductLists");
    expect(
      lists.viewer.productLists.some((list: { productCount: number }) => list.productCount > 0),
    ).toBe(true);
    const favourites = await asDemo("favouriteRecipesQuery", { input: { categories: [] } });
    expect(favourites.viewer.favouriteRecipes.length).toBeGreaterThan(0);
    const scans = await asDemo("scans");
    expect(scans.viewer.scans.length).toBeGreaterThan(0);
    const unseen = await asDemo("unseenNotificationsCountQuery");
    expect(unseen.viewer.unseenNotificationsCount).toBeGreaterThan(0);
  });

  test("a later start lays it out afresh, with the same rows and the password it names", async () => {
    const count = () =>
      (backend.db.prepare("SELECT COUNT(*) AS n FROM diary_entry").get() as { n: number }).n;
    const before = count();
    await operation(backend, "createProductList", { input: { name: "Made in the demo" } }, token);
    await seedDemoAccount(backend.db, backend.auth, demo);
    expect(count()).toBe(before);
    expect(
      backend.db.prepare("SELECT 1 FROM product_list WHERE name = 'Made in the demo'").get(),
    ).toBeUndefined();
    await signInAsDemo(backend);
  });
});

test("a start that asks for no demo account removes the one an earlier start made", async () => {
  const backend = await startBackend({ demoAccount: demo });
  try {
    await signInAsDemo(backend);
    await removeDemoAccount(backend.db, backend.auth);
    expect((await demoSignIn(backend)).status).toBe(400);
    expect(backend.db.prepare("SELECT COUNT(*) AS n FROM app_user").get()).toEqual({ n: 0 });
  } finally {
    await backend.stop();
  }
});

test("a backend that does not ask for it has no demo account", async () => {
  const backend = await startBackend();
  try {
    expect(backend.db.prepare("SELECT COUNT(*) AS n FROM app_user").get()).toEqual({ n: 0 });
  } finally {
    await backend.stop();
  }
});
