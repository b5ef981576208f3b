import type { AppCheck } from "./appCheck.types";

// The web build is not attested: requests carry an empty App Check header.
export const appCheck: AppCheck = {
  initialize: async () => {},
  getToken: async () => null,
};
