import { initializeApp, getApps } from "firebase/app";
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  OAuthProvider,
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  deleteUser,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  type Auth,
  type User,
} from "firebase/auth";
import { config } from "@/core/config";
import type { AuthService } from "./auth.types";
import { asSdkUser, signInResultOf } from "./authMapping";

function createAuth(): Auth {
  const app = getApps()[0] ?? initializeApp(config.firebaseWeb);
  // getAuth would also bring the popup and redirect sign-in, which the app never uses: the
  // social sign-ins hand their provider's credential over instead.
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  if (config.authEmulatorUrl) {
    connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}

let instance: Auth | undefined;
const auth = (): Auth => (instance ??= createAuth());

const sdkUser = asSdkUser<User>;
const toResult = signInResultOf(getAdditionalUserInfo);

export const authService: AuthService = {
  onAuthStateChanged: (listener) => onAuthStateChanged(auth(), listener),
  currentUser: () => auth().currentUser,
  signInWithEmailAndPassword: async (email, password) =>
    toResult(await signInWithEmailAndPassword(auth(), email, password)),
  signInWithCustomToken: async (token) => toResult(await signInWithCustomToken(auth(), token)),
  signInAnonymously: async () => toResult(await signInAnonymously(auth())),
  signInWithFacebook: async (accessToken) =>
    toResult(await signInWithCredential(auth(), FacebookAuthProvider.credential(accessToken))),
  signInWithApple: async (identityToken, nonce) =>
    toResult(
      await signInWithCredential(
        auth(),
        new OAuthProvider("apple.com").credential({
          idToken: identityToken,
          rawNonce: nonce,
        }),
      ),
    ),
  fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(auth(), email),
  sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth(), email),
  sendEmailVerification: (user) => sendEmailVerification(sdkUser(user)),
  reauthenticateWithPassword: async (user, email, password) => {
    await reauthenticateWithCredential(
      sdkUser(user),
      EmailAuthProvider.credential(email, password),
    );
  },
  updateEmail: (user, email) => updateEmail(sdkUser(user), email),
  deleteUser: (user) => deleteUser(sdkUser(user)),
  setLanguageCode: async (code) => {
    auth().languageCode = code;
  },
  signOut: () => signOut(auth()),
};
