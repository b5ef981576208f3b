import type { AppleSignIn } from "./socialProviders.types";

const unsupported = () =>
  Promise.reject(new Error("Sign in with Apple is not available on the web"));

export const appleSignIn: AppleSignIn = {
  isSupported: false,
  logIn: unsupported,
  isAuthorized: unsupported,
};
