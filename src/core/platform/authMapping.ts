import type { AuthSignInResult, AuthUser } from "./auth.types";

// How both Firebase SDKs' objects become the app's and back; each platform adapter keeps its SDK calls.

/** Our users are always the SDK's own user objects, so they go back to the SDK as they are. */
export const asSdkUser = <SdkUser>(user: AuthUser) => user as unknown as SdkUser;

/** Reads a sign-in's credential; a user is new only when the SDK says so. */
export function signInResultOf<Credential extends { user: AuthUser }>(
  additionalUserInfo: (credential: Credential) => { isNewUser: boolean } | null,
): (credential: Credential) => AuthSignInResult {
  return (credential) => ({
    user: credential.user,
    isNewUser: additionalUserInfo(credential)?.isNewUser ?? false,
  });
}
