import type { AppCheck } from "../appCheck.types";

export const fakeAppCheck = { tokenCount: 0, fail: false };

export const appCheck: AppCheck = {
  initialize: async () => {},
  getToken: async (forceRefresh) => {
    if (fakeAppCheck.fail) throw new Error("App Check unavailable");
    if (forceRefresh || fakeAppCheck.tokenCount === 0) fakeAppCheck.tokenCount += 1;
    return `app-check-${fakeAppCheck.tokenCount}`;
  },
};
