import * as FirebaseAuth from "@react-native-firebase/auth";
import type { AuthService, AuthSignInResult, AuthUser } from "./auth.types";

const auth = () => FirebaseAuth.getAuth();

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
        FirebaseAuth.AppleAuthProvider.credential(identityToken, nonce),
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
  setLanguageCode: (code) => FirebaseAuth.setLanguageCode(auth(), code),
  signOut: () => FirebaseAuth.signOut(auth()),
};
