import { initializeApp, getApps } from "firebase/app";
import * as FirebaseAuth from "firebase/auth";
import { config } from "@/core/config";
import type { AuthService, AuthSignInResult, AuthUser } from "./auth.types";

function createAuth(): FirebaseAuth.Auth {
  const app = getApps()[0] ?? initializeApp(config.firebaseWeb);
  const auth = FirebaseAuth.getAuth(app);
  if (config.authEmulatorUrl) {
    FirebaseAuth.connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}

let instance: FirebaseAuth.Auth | undefined;
const auth = (): FirebaseAuth.Auth => (instance ??= createAuth());

// Our users are always the SDK's own user objects.
const sdkUser = (user: AuthUser) => user as unknown as FirebaseAuth.User;

function toResult(credential: FirebaseAuth.UserCredential): AuthSignInResult {
  return {
    user: credential.user,
    isNewUser: FirebaseAuth.getAdditionalUserInfo(credential)?.isNewUser ?? false,
  };
}

export const authService: AuthService = {
  onAuthStateChanged: (listener) => FirebaseAuth.onAuthStateChanged(auth(), listener),
  currentUser: () => auth().currentUser,
  signInWithEmailAndPassword: async (email, password) =>
    toResult(await FirebaseAuth.signInWithEmailAndPassword(auth(), email, password)),
  signInWithCustomToken: async (token) =>
    toResult(await FirebaseAuth.signInWithCustomToken(auth(), token)),
  signInAnonymously: async () => toResult(await FirebaseAuth.signInAnonymously(auth())),
  signInWithFacebook: async (accessToken) =>
    toResult(
      await FirebaseAuth.signInWithCredential(
        auth(),
        FirebaseAuth.FacebookAuthProvider.credential(accessToken),
      ),
    ),
  signInWithApple: async (identityToken, nonce) =>
    toResult(
      await FirebaseAuth.signInWithCredential(
        auth(),
        new FirebaseAuth.OAuthProvider("apple.com").credential({
          idToken: identityToken,
          rawNonce: nonce,
        }),
      ),
    ),
  fetchSignInMethodsForEmail: (email) => FirebaseAuth.fetchSignInMethodsForEmail(auth(), email),
  sendPasswordResetEmail: (email) => FirebaseAuth.sendPasswordResetEmail(auth(), email),
  sendEmailVerification: (user) => FirebaseAuth.sendEmailVerification(sdkUser(user)),
  reauthenticateWithPassword: async (user, email, password) => {
    await FirebaseAuth.reauthenticateWithCredential(
      sdkUser(user),
      FirebaseAuth.EmailAuthProvider.credential(email, password),
    );
  },
  updateEmail: (user, email) => FirebaseAuth.updateEmail(sdkUser(user), email),
  deleteUser: (user) => FirebaseAuth.deleteUser(sdkUser(user)),
  setLanguageCode: async (code) => {
    auth().languageCode = code;
  },
  signOut: () => FirebaseAuth.signOut(auth()),
};
