import { signInErrorMessage } from "../signInErrors";

// The web SDK's failures carry the code and name it in the message.
const webFailure = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe("sign-in error messages", () => {
  test.each([
    [webFailure("auth/user-not-found"), "Invalid e-mail address"],
    [webFailure("auth/wrong-password"), "Invalid password"],
    [webFailure("auth/invalid-credential"), "Invalid username or password"],
    [webFailure("auth/invalid-email"), "Invalid username or password"],
    // The Android SDK names the code in its message.
    [new Error("[auth/user-not-found] There is no user record."), "Invalid e-mail address"],
    [new Error("[auth/wrong-password] The password is invalid."), "Invalid password"],
    [new Error("[auth/too-many-requests] Try again later."), "Invalid username or password"],
    ["not an error", "Invalid username or password"],
  ])("%p gives %p", (error, message) => {
    expect(signInErrorMessage(error)).toBe(message);
  });
});
