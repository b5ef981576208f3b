import type { FacebookLogin } from "../facebookLogin.types";

// Each test says what the login answers.
export const facebookLogin = {
  logIn: jest.fn(),
  currentAccessToken: jest.fn(),
} satisfies FacebookLogin;
