import { authService } from "@/core/platform/auth";

import { changeEmail, emailChangeErrorMessage } from "../emailChange";

const { fakeAuth, fakeUser } =
  jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>("@/core/platform/auth");

const t = (key: string) => key;
const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe("the message of a refused change", () => {
  test.each([
    ["auth/invalid-email", "Invalid e-mail address"],
    ["auth/email-already-in-use", "The email address is already in use"],
    ["auth/wrong-password", "The password is incorrect"],
    ["auth/invalid-credential", "Invalid email address or password"],
    ["auth/network-request-failed", "Invalid email address or password"],
  ])("%s: %j", (code, message) => {
    expect(emailChangeErrorMessage(t, refusal(code))).toBe(message);
  });

  test("an error without a code gets the general message", () => {
    expect(emailChangeErrorMessage(t, new Error("offline"))).toBe(
      "Invalid email address or password",
    );
  });
});

describe("changing the address", () => {
  const run = () => {
    const user = fakeUser({ email: "ada@example.com" });
    fakeAuth.current = user;
    return changeEmail(authService, {
      user,
      currentEmail: "ada@example.com",
      newEmail: " Ada@New.example ",
      password: "secret1",
      refetchAuthUser: async () => {
        fakeAuth.calls.push("refetchAuthUser");
        if (failReload) throw refusal("auth/wrong-password");
        await fakeAuth.current?.reload();
      },
    });
  };

  let failReload = false;
  beforeEach(() => {
    fakeAuth.reset();
    failReload = false;
    jest.restoreAllMocks();
  });

  test("proves the password, changes the address as typed, reloads, then mails the new address", async () => {
    await run();
    expect(fakeAuth.calls).toEqual([
      "reauthenticateWithPassword:ada@example.com:secret1",
      "updateEmail: Ada@New.example ",
      "refetchAuthUser",
      "reload",
      "sendEmailVerification: Ada@New.example ",
    ]);
  });

  test.each([
    [
      "the re-authentication",
      () => {
        fakeAuth.failNext = refusal("auth/wrong-password");
      },
      ["reauthenticateWithPassword:ada@example.com:secret1"],
    ],
    [
      "the change",
      () => {
        jest
          .spyOn(authService, "updateEmail")
          .mockRejectedValueOnce(refusal("auth/wrong-password"));
      },
      ["reauthenticateWithPassword:ada@example.com:secret1"],
    ],
    [
      "the reload",
      () => {
        failReload = true;
      },
      [
        "reauthenticateWithPassword:ada@example.com:secret1",
        "updateEmail: Ada@New.example ",
        "refetchAuthUser",
      ],
    ],
  ])("a failure of %s rejects and stops there", async (_step, fail, calls) => {
    fail();
    await expect(run()).rejects.toMatchObject({ code: "auth/wrong-password" });
    expect(fakeAuth.calls).toEqual(calls);
  });

  test("a refused verification mail does not fail the change", async () => {
    jest
      .spyOn(authService, "sendEmailVerification")
      .mockRejectedValueOnce(refusal("auth/too-many-requests"));
    await expect(run()).resolves.toBeUndefined();
  });
});
