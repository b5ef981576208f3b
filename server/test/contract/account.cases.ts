import { signInWithCustomToken, uidOf, uniqueEmail } from "../support/backend";
import type { ContractCase } from "./suite";

export const accountCases: ContractCase[] = [
  {
    name: "viewerQuery",
    check: (data, { state }) => {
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
    check: (data, { state }) => expect(data.setViewerLanguage.id).toBe(state.viewerId),
  },
  {
    name: "setViewerCountry",
    variables: () => ({ input: { countryCode: "NO" } }),
    check: (data, { state }) => expect(data.setViewerCountry.id).toBe(state.viewerId),
  },
  {
    name: "setViewerFcmToken",
    variables: () => ({ fcmToken: "fcm-1" }),
    check: (data, { state }) => expect(data.setViewerFcmToken.id).toBe(state.viewerId),
  },
  {
    name: "deleteViewerFcmToken",
    variables: () => ({ fcmToken: "fcm-1" }),
    check: (data, { state }) => expect(data.deleteViewerFcmToken.id).toBe(state.viewerId),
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
  {
    name: "referralLink",
    check: (data) =>
      expect(data.viewer.referralInfo.link).toMatch(/^https:\/\/nibble\.app\/invite\//),
  },
  {
    name: "convertAnonymousUser",
    variables: () => ({
      input: {
        email: uniqueEmail("guest-upgrade"),
        password: "long enough",
        emailMarketing: false,
      },
    }),
    check: async (data, run) => {
      const signedIn = await signInWithCustomToken(
        run.backend,
        data.convertAnonymousUser.signInToken,
      );
      expect(uidOf(signedIn.idToken)).toBe(run.state.viewerId);
      run.token = signedIn.idToken;
    },
  },
  {
    name: "registerUser",
    variables: () => ({
      input: { email: uniqueEmail("new-user"), password: "long enough", emailMarketing: true },
    }),
    check: (data) => expect(data.registerUser.signInToken).toEqual(expect.any(String)),
  },
  { name: "deleteViewer", check: (data) => expect(data.deleteViewer).toBe(true) },
];
