import type { FacebookLogin } from "./socialProviders.types";

const unsupported = () => Promise.reject(new Error("Facebook Login is not available on the web"));

// The web build has no Facebook Login, so its button is not drawn.
export const facebookLogin: FacebookLogin = {
  isSupported: false,
  logIn: unsupported,
  currentAccessToken: unsupported,
};
