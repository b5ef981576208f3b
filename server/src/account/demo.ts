import type { Db } from "../db";
import type { AuthService } from "../auth";
import type { DemoAccount } from "../settings";
import type { FodmapType } from "../generated/resolvers";
import { demoClock } from "../demoClock";
import { seedDemoDiary, type DemoEntryTemplate } from "../diary/seed";
import { seedDemoMeals, type DemoMeal } from "../meals/seed";
import { seedDemoLists, type DemoList } from "../lists/seed";
import { seedDemoFavourites } from "../content/seed";
import { seedDemoScans, type DemoScan } from "../scanning/seed";
import { seedDemoNotifications, type DemoNotification } from "../notifications/seed";
import { deleteUser, insertRegisteredUser, setUserColumn } from "./data";
import demoSeed from "../../seed/demo.json";

type DemoSeed = {
  uid: string;
  days: number;
  toleratedFodmaps: FodmapType[];
  /** Flags already set, so the screens open on the account's data rather than their introductions. */
  flags: ("hasSeenDiaryOnboarding" | "hasSeenHomeScreenOnboarding")[];
  diary: DemoEntryTemplate[];
  meals: DemoMeal[];
  lists: DemoList[];
  favouriteRecipes: string[];
  scans: DemoScan[];
  notifications: DemoNotification[];
};

const demo = demoSeed as DemoSeed;

/** Makes the demo account sign in with the configured password, whatever it had before. */
async function ensureDemoSignIn(auth: AuthService, account: DemoAccount): Promise<void> {
  const firebase = auth.firebase();
  const existing = await firebase.getUser(demo.uid).catch((error: { code?: string }) => {
    if (error.code === "auth/user-not-found") return null;
    throw error;
  });
  const credentials = { email: account.email, password: account.password, emailVerified: true };
  if (existing) await firebase.updateUser(demo.uid, credentials);
  else await firebase.createUser({ uid: demo.uid, ...credentials });
}

/**
 * The demo account, afresh at every start: its data is laid out back from today, so the diary
 * always shows the last weeks. Whatever was done in it before is replaced.
 */
export async function seedDemoAccount(
  db: Db,
  auth: AuthService,
  account: DemoAccount,
  now = new Date(),
): Promise<void> {
  await ensureDemoSignIn(auth, account);
  const at = demoClock(now);
  const created = at(demo.days, "08:00") ?? now.toISOString();
  db.transaction(() => {
    deleteUser(db, demo.uid);
    insertRegisteredUser(
      db,
      { id: demo.uid, email: account.email, emailMarketing: false, userInfo: null },
      created,
    );
    setUserColumn(db, demo.uid, "toleratedFodmaps", JSON.stringify(demo.toleratedFodmaps));
    for (const flag of demo.flags) setUserColumn(db, demo.uid, flag, 1);
    seedDemoDiary(db, demo.uid, demo.diary, demo.days, at);
    seedDemoMeals(db, demo.uid, demo.meals, at);
    seedDemoLists(db, demo.uid, demo.lists, at);
    seedDemoFavourites(db, demo.uid, demo.favouriteRecipes, at);
    seedDemoScans(db, demo.uid, demo.scans, at);
    seedDemoNotifications(db, demo.uid, demo.notifications, now);
  })();
}
