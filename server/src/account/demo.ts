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
import { deleteUser, insertRegisteredUser, setUserColumn, usersWithEmail } from "./data";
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

const orNullWhenNotFound = (error: { code?: string }) => {
  if (error.code === "auth/user-not-found") return null;
  throw error;
};

/** Removes a user of this server with the account behind it, as a deletion of the account does. */
async function removeUser(db: Db, auth: AuthService, uid: string): Promise<void> {
  deleteUser(db, uid);
  auth.forgetUser(uid);
  await auth.firebase().deleteUser(uid).catch(orNullWhenNotFound);
}

/**
 * Makes the demo account sign in with the configured address and password, whatever happened to
 * it: another account that took the address loses it. Its sessions last while it already signs in
 * that way, since a new password would end them.
 */
async function ensureDemoSignIn(db: Db, auth: AuthService, account: DemoAccount): Promise<void> {
  const firebase = auth.firebase();
  let changed = false;
  const holder = await firebase.getUserByEmail(account.email).catch(orNullWhenNotFound);
  for (const uid of new Set([...usersWithEmail(db, account.email), holder?.uid ?? demo.uid])) {
    if (uid === demo.uid) continue;
    await removeUser(db, auth, uid);
    changed = true;
  }
  const credentials = { email: account.email, password: account.password, emailVerified: true };
  const existing = await firebase.getUser(demo.uid).catch(orNullWhenNotFound);
  if (!existing) {
    await firebase.createUser({ uid: demo.uid, ...credentials }).catch(async (error) => {
      // Made in the meantime: it is brought in line below.
      if ((error as { code?: string }).code !== "auth/uid-already-exists") throw error;
      await firebase.updateUser(demo.uid, credentials);
    });
    changed = true;
  } else if (
    !existing.emailVerified ||
    existing.disabled ||
    !(await auth.signsInWithPassword(account.email, account.password))
  ) {
    await firebase.updateUser(demo.uid, { ...credentials, disabled: false });
    changed = true;
  }
  if (changed) auth.accountsChanged();
}

/** Leaves no demo account: for a start that asks for none after one that had it. */
export async function removeDemoAccount(db: Db, auth: AuthService): Promise<void> {
  const existed = !!(await auth.firebase().getUser(demo.uid).catch(orNullWhenNotFound));
  await removeUser(db, auth, demo.uid);
  if (existed) auth.accountsChanged();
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
  await ensureDemoSignIn(db, auth, account);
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
