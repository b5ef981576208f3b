import { useAuth } from "@/core/auth/ProvideAuth";

import { emailNeedsVerification } from "./accountRules";

/** True while the signed-in user's address, its one way of signing in, is unverified. */
export function useEmailNeedsVerification(): boolean {
  return emailNeedsVerification(useAuth().authUser);
}
