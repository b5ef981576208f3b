import type { FacebookLogin } from "./facebookLogin.types";

const unsupported = () => Promise.reject(new Error("Facebook Login is not available on the web"));

// The web build has no Facebook Login: its button shows the failure like any other.
export const facebookLogin = {
  logIn: unsupported,
  currentAccessToken: unsupported,
} satisfies FacebookLogin;
