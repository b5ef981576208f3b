import { appCheck } from "@/core/platform/appCheck";
import { authService } from "@/core/platform/auth";
import type { TokenSources } from "@/core/graphql/links";

export const requestTokens: TokenSources = {
  idToken: async (forceRefresh) => {
    const user = authService.currentUser();
    return user ? user.getIdToken(forceRefresh) : null;
  },
  appCheckToken: (forceRefresh) => appCheck.getToken(forceRefresh),
};
