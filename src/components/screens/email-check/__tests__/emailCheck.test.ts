import { checkEmail, routeBySignInMethods } from "../emailCheck";
import { validateEmail } from "../validateEmail";

describe("validateEmail", () => {
  test.each([
    "ada@example.com",
    "Ada.Lovelace@Example.COM",
    "first.middle.last@sub.example.co",
    "øyvind@example.no",
    "a-b_c+tag@my-domain.example",
    "ada@[192.168.0.1]",
    "ada@[999.1.1.1]",
    '"quoted"@example.com',
  ])("accepts %p", (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  test.each([
    "",
    " ada@example.com",
    "ada@example.com ",
    "ada..lovelace@example.com",
    ".ada@example.com",
    "ada.@example.com",
    "ada@localhost",
    "ada@example.c",
    "ada@example.c0m",
    "ada@@example.com",
    "ada example@example.com",
    "ada@[1.2.3]",
  ])("refuses %p", (email) => {
    expect(validateEmail(email)).toBe(false);
  });

  test("reads any value as text", () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(42)).toBe(false);
  });
});

describe("routing by sign-in methods", () => {
  test.each([
    [["facebook.com"], "new", { kind: "legacyLogin" }],
    [["apple.com"], "signIn", { kind: "legacyLogin" }],
    [["apple.com", "password"], "new", { kind: "legacyLogin" }],
    [["password"], "new", { kind: "signIn", alertExistingAccount: true }],
    [["password"], "signIn", { kind: "signIn", alertExistingAccount: false }],
    [["password", "facebook.com"], "signIn", { kind: "signIn", alertExistingAccount: false }],
    [["emailLink"], "new", { kind: "signIn", alertExistingAccount: true }],
    [[], "new", { kind: "signUp" }],
    [[], "signIn", { kind: "notFound" }],
  ] as const)("%j in %s mode", (methods, mode, outcome) => {
    expect(routeBySignInMethods([...methods], mode)).toEqual(outcome);
  });
});

describe("checkEmail", () => {
  test("refuses a malformed address without a lookup", async () => {
    const lookup = jest.fn();
    expect(await checkEmail("ada@example", "new", lookup)).toEqual({ kind: "invalid" });
    expect(lookup).not.toHaveBeenCalled();
  });

  test("looks the address up exactly as typed", async () => {
    const lookup = jest.fn(async () => ["password"]);
    await checkEmail("Ada@Example.com", "signIn", lookup);
    expect(lookup).toHaveBeenCalledWith("Ada@Example.com");
  });

  test("hands back a failed lookup", async () => {
    const error = new Error("auth/network-request-failed");
    const outcome = await checkEmail("ada@example.com", "new", async () => {
      throw error;
    });
    expect(outcome).toEqual({ kind: "failed", error });
  });
});
