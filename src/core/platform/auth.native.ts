import * as FirebaseAuth from "@react-native-firebase/auth";
import type { AuthService } from "./auth.types";
import { asSdkUser, signInResultOf } from "./authMapping";

const auth = () => FirebaseAuth.getAuth();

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
