import type { AppleSignIn } from "./appleSignIn.types";

const unsupported = () =>
  Promise.reject(new Error("Sign in with Apple is not available on the web"));

export const appleSignIn = {
  isSupported: false,
  logIn: unsupported,
  isAuthorized: unsupported,
} satisfies AppleSignIn;
