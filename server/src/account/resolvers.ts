import crypto from "node:crypto";
import type { GraphqlContext } from "../context";
import type { DiaryEntryType, FodmapType, Resolvers } from "../generated/resolvers";
import { apiError, badInput } from "../errors";
import { boundedText, countWrite, now, parseList, requireViewer, textLimits } from "../values";
import accounts from "../../config/accounts.json";
import locales from "../../config/locales.json";
import {
  addFcmToken,
  addTimeInApp,
  deleteFcmToken,
  deleteUser,
  usersWithEmail,
  insertRegisteredUser,
  markRegistered,
  recordPushRequest,
  setUserColumn,
  userById,
} from "./data";

const signUpErrors: Record<string, string> = {
  "auth/email-already-exists": "EMAIL_ALREADY_EXISTS",
  "auth/invalid-email": "INVALID_EMAIL",
  "auth/invalid-password": "WEAK_PASSWORD",
};
const signUpMessages: Record<string, string> = {
  EMAIL_ALREADY_EXISTS: "The email address is already in use",
  INVALID_EMAIL: "The email address is not valid",
  WEAK_PASSWORD: "The password is not strong enough",
};
const minimumPasswordLength = 8;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const countryBoxes: { code: string; south: number; north: number; west: number; east: number }[] = [
  { code: "NO", south: 57.9, north: 71.2, west: 4.5, east: 31.2 },
  { code: "SE", south: 55.3, north: 69.1, west: 11.0, east: 24.2 },
  { code: "DK", south: 54.5, north: 57.8, west: 8.0, east: 12.7 },
  { code: "GB", south: 49.9, north: 58.7, west: -8.2, east: 1.8 },
  { code: "ES", south: 36.0, north: 43.8, west: -9.3, east: 3.3 },
];

const viewerRow = (ctx: GraphqlContext) => userById(ctx.db, requireViewer(ctx));

function signUpError(code: string) {
  return apiError(code, signUpMessages[code]);
}

/** Refusals decided before the account service is asked: the fixture addresses and the rules of the app. */
/**
 * Whether a sign-in account holds the address through one of this server's users. A user whose
 * account is gone (the accounts were lost, the database kept) is removed, so the address is free.
 */
async function emailHeld(ctx: GraphqlContext, email: string): Promise<boolean> {
  let held = false;
  for (const uid of usersWithEmail(ctx.db, email)) {
    const account = await ctx.auth
      .firebase()
      .getUser(uid)
      .catch((error: { code?: string }) => {
        if (error.code === "auth/user-not-found") return null;
        throw error;
      });
    if (account) held = true;
    else deleteUser(ctx.db, uid);
  }
  return held;
}

async function checkSignUp(ctx: GraphqlContext, email: string, password: string): Promise<void> {
  boundedText(email, textLimits.email, "An e-mail address");
  boundedText(password, textLimits.password, "A password");
  const fixture = (accounts.signUpErrorEmails as Record<string, string>)[
    email.trim().toLowerCase()
  ];
  if (fixture) throw signUpError(fixture);
  if (!emailPattern.test(email.trim())) throw signUpError("INVALID_EMAIL");
  if (password.length < minimumPasswordLength) throw signUpError("WEAK_PASSWORD");
  if (await emailHeld(ctx, email.trim())) throw signUpError("EMAIL_ALREADY_EXISTS");
}

function accountServiceError(error: unknown) {
  const code = signUpErrors[(error as { code?: string }).code ?? ""];
  return code ? signUpError(code) : apiError("INTERNAL", "The account could not be created");
}

export const accountResolvers: Resolvers = {
  Query: {
    viewer: (_, __, ctx) => (ctx.viewer ? viewerRow(ctx) : null),
  },
  Viewer: {
    flags: (row) => ({
      pushEnabled: row.push_enabled === 1,
      productLocationsEnabled: row.product_locations_enabled === 1,
      hasSeenDiscoveryPoll: row.has_seen_discovery_poll === 1,
      hasSeenDiaryOnboarding: row.has_seen_diary_onboarding === 1,
      hasSeenHomeScreenOnboarding: row.has_seen_home_screen_onboarding === 1,
      isAdmin: row.is_admin === 1,
    }),
    featureFlags: (row) => parseList(row.feature_flags),
    toleratedFodmaps: (row) => parseList<FodmapType>(row.tolerated_fodmaps),
    hasDisabledToleratedFodmaps: (row) => row.has_disabled_tolerated_fodmaps === 1,
    diaryEntryTypeShortcuts: (row) => parseList<DiaryEntryType>(row.diary_entry_type_shortcuts),
    hasNibbleStartPackage: (row) => row.has_nibble_start_package === 1,
    hasHiddenStartPackageFromHomeScreen: (row) =>
      row.has_hidden_start_package_from_home_screen === 1,
    detectedCountry: (_, args) => {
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
    referralInfo: (row) => {
      const code = crypto
        .createHash("sha256")
        .update(row.id)
        .digest("hex")
        .slice(0, 8)
        .toUpperCase();
      return { code, link: `https://nibble.app/invite/${code}` };
    },
  },
  Mutation: {
    setViewerFlag: (_, args, ctx) => {
      // isAdmin is set by the server alone.
      if (args.flag === "isAdmin") throw badInput("This flag cannot be set");
      setUserColumn(ctx.db, requireViewer(ctx), args.flag, args.value ? 1 : 0);
      return viewerRow(ctx);
    },
    setViewerToleratedFodmaps: (_, { input }, ctx) => {
      const list = [...new Set(input.toleratedFodmaps)].sort();
      setUserColumn(ctx.db, requireViewer(ctx), "toleratedFodmaps", JSON.stringify(list));
      return viewerRow(ctx);
    },
    setViewerHasDisabledToleratedFodmaps: (_, { input }, ctx) => {
      setUserColumn(
        ctx.db,
        requireViewer(ctx),
        "hasDisabledToleratedFodmaps",
        input.hasDisabledToleratedFodmaps ? 1 : 0,
      );
      return viewerRow(ctx);
    },
    setViewerHasHiddenStartPackageFromHomeScreen: (_, { input }, ctx) => {
      setUserColumn(
        ctx.db,
        requireViewer(ctx),
        "hasHiddenStartPackageFromHomeScreen",
        input.hasHiddenStartPackageFromHomeScreen ? 1 : 0,
      );
      return viewerRow(ctx);
    },
    setViewerDiaryEntryTypeShortcuts: (_, { input }, ctx) => {
      setUserColumn(
        ctx.db,
        requireViewer(ctx),
        "diaryEntryTypeShortcuts",
        JSON.stringify(input.diaryEntryTypeShortcuts),
      );
      return viewerRow(ctx);
    },
    setViewerLanguage: (_, { input }, ctx) => {
      if (!locales.languageCodes.includes(input.languageCode))
        throw badInput("The app does not speak this language");
      setUserColumn(ctx.db, requireViewer(ctx), "languageCode", input.languageCode);
      return viewerRow(ctx);
    },
    setViewerCountry: (_, { input }, ctx) => {
      if (!locales.countryCodes.includes(input.countryCode))
        throw badInput("The country code is not ISO 3166-1 alpha-2");
      setUserColumn(ctx.db, requireViewer(ctx), "countryCode", input.countryCode);
      return viewerRow(ctx);
    },
    setViewerFcmToken: (_, args, ctx) => {
      boundedText(args.fcmToken, textLimits.fcmToken, "A push token");
      addFcmToken(ctx.db, requireViewer(ctx), args.fcmToken);
      return viewerRow(ctx);
    },
    deleteViewerFcmToken: (_, args, ctx) => {
      deleteFcmToken(ctx.db, requireViewer(ctx), args.fcmToken);
      return viewerRow(ctx);
    },
    trackTimeInApp: (_, args, ctx) => {
      const seconds = args.input?.seconds ?? 0;
      if (seconds < 1) throw badInput("The time must be at least one second");
      addTimeInApp(ctx.db, requireViewer(ctx), seconds);
      return true;
    },
    sendTestPushNotification: (_, __, ctx) => {
      recordPushRequest(ctx.db, requireViewer(ctx), now());
      return true;
    },
    registerUser: async (_, { input }, ctx) => {
      await countWrite(ctx, "accounts");
      const { email, password } = input;
      await checkSignUp(ctx, email, password);
      let uid: string;
      try {
        uid = (await ctx.auth.firebase().createUser({ email: email.trim(), password })).uid;
      } catch (error) {
        throw accountServiceError(error);
      }
      ctx.auth.accountsChanged();
      insertRegisteredUser(
        ctx.db,
        {
          id: uid,
          email: email.trim(),
          emailMarketing: input.emailMarketing,
          userInfo: input.userInfo,
        },
        now(),
      );
      return { signInToken: await ctx.auth.firebase().createCustomToken(uid) };
    },
    convertAnonymousUser: async (_, { input }, ctx) => {
      const uid = requireViewer(ctx);
      if (!ctx.viewer?.isAnonymous)
        throw apiError("NOT_ANONYMOUS", "Only a guest account can be converted");
      const { email, password } = input;
      await checkSignUp(ctx, email, password);
      try {
        await ctx.auth.firebase().updateUser(uid, { email: email.trim(), password });
      } catch (error) {
        throw accountServiceError(error);
      }
      ctx.auth.accountsChanged();
      markRegistered(ctx.db, uid, email.trim(), input.emailMarketing);
      ctx.auth.forgetUser(uid);
      return { signInToken: await ctx.auth.firebase().createCustomToken(uid) };
    },
    deleteViewer: async (_, __, ctx) => {
      const uid = requireViewer(ctx);
      deleteUser(ctx.db, uid);
      ctx.auth.forgetUser(uid);
      try {
        await ctx.auth.firebase().deleteUser(uid);
      } catch (error) {
        if ((error as { code?: string }).code !== "auth/user-not-found") throw error;
      }
      ctx.auth.accountsChanged();
      return true;
    },
  },
};
