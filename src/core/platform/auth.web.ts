import { initializeApp, getApps } from "firebase/app";
import * as FirebaseAuth from "firebase/auth";
import { config } from "@/core/config";
import type { AuthService } from "./auth.types";
import { asSdkUser, signInResultOf } from "./authMapping";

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

const sdkUser = asSdkUser<FirebaseAuth.User>;
const toResult = signInResultOf(FirebaseAuth.getAdditionalUserInfo);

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
