import type { AppleSignIn } from "../appleSignIn.types";

// Unsupported, as on Android; a test may turn it on and say what the sign-in answers.
export const appleSignIn = {
  isSupported: false,
  logIn: jest.fn(),
  isAuthorized: jest.fn(),
} satisfies AppleSignIn;
