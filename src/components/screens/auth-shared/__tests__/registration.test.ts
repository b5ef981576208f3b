import type { AuthUser } from "@/core/platform/auth.types";
import {
  NO_TOKEN_MESSAGE,
  REGISTRATION_FAILED_MESSAGE,
  registrationErrorMessage,
  runRegistration,
  type SignInDeps,
} from "../registration";

// A failed operation as the GraphQL client reports it.
const serverRefusal = (...codes: string[]) => ({
  errors: codes.map((errorCode) => ({ message: errorCode, extensions: { errorCode } })),
});

describe("registration error messages", () => {
  test.each([
    [
      serverRefusal("EMAIL_ALREADY_EXISTS"),
      "The email address is already registered with another account.",
    ],
    [serverRefusal("INVALID_EMAIL"), "E-mail address is not valid."],
    [serverRefusal("WEAK_PASSWORD"), "The password is not strong enough."],
    [
      serverRefusal("WEAK_PASSWORD", "EMAIL_ALREADY_EXISTS"),
      "The email address is already registered with another account.",
    ],
    [serverRefusal("BAD_USER_INPUT"), REGISTRATION_FAILED_MESSAGE],
    [new Error("Failed to fetch"), REGISTRATION_FAILED_MESSAGE],
  ])("%j gives %p", (error, message) => {
    expect(registrationErrorMessage(error)).toBe(message);
  });
});

describe("runRegistration", () => {
  const user = { uid: "new-user" } as AuthUser;

  function setUp(overrides: Partial<SignInDeps["auth"]> = {}) {
    const events: string[] = [];
    const deps: SignInDeps = {
      auth: {
        signInWithCustomToken: jest.fn(async (token: string) => {
          events.push(`signIn:${token}`);
          return { user, isNewUser: false };
        }),
        sendEmailVerification: jest.fn(async () => {
          events.push("verification");
        }),
        ...overrides,
      },
      signOut: jest.fn(async () => {
        events.push("signOut");
      }),
      reportError: jest.fn(),
    };
    const steps = {
      send: jest.fn(async (): Promise<string | null> => "custom-token"),
      onAnswer: jest.fn(() => events.push("answer")),
      onAccountCreated: jest.fn(() => events.push("created")),
      handOver: jest.fn((handed: AuthUser) => events.push(`handOver:${handed.uid}`)),
    };
    return { deps, steps, events };
  }

  test("signs in with the token, asks for the verification e-mail, then hands over", async () => {
    const { deps, steps, events } = setUp();
    expect(await runRegistration(steps, deps)).toEqual({ ok: true });
    expect(events).toEqual([
      "answer",
      "created",
      "signIn:custom-token",
      "verification",
      "handOver:new-user",
    ]);
  });

  test("an answer without a token is reported after the answer step", async () => {
    const { deps, steps, events } = setUp();
    steps.send.mockResolvedValue(null);
    expect(await runRegistration(steps, deps)).toEqual({ ok: false, message: NO_TOKEN_MESSAGE });
    expect(events).toEqual(["answer"]);
  });

  test("a refusal by the server runs no later step", async () => {
    const { deps, steps, events } = setUp();
    steps.send.mockRejectedValue(serverRefusal("EMAIL_ALREADY_EXISTS"));
    expect(await runRegistration(steps, deps)).toEqual({
      ok: false,
      message: "The email address is already registered with another account.",
    });
    expect(events).toEqual([]);
  });

  test("a failed verification e-mail does not undo the registration", async () => {
    const failure = new Error("auth/too-many-requests");
    const { deps, steps, events } = setUp({
      sendEmailVerification: jest.fn(async () => {
        throw failure;
      }),
    });
    expect(await runRegistration(steps, deps)).toEqual({ ok: true });
    expect(deps.reportError).toHaveBeenCalledWith(failure);
    expect(events).toContain("handOver:new-user");
    expect(events).not.toContain("signOut");
  });

  test("a failed token sign-in hands nothing over", async () => {
    const { deps, steps, events } = setUp({
      signInWithCustomToken: jest.fn(async () => {
        throw new Error("auth/invalid-custom-token");
      }),
    });
    expect(await runRegistration(steps, deps)).toEqual({
      ok: false,
      message: REGISTRATION_FAILED_MESSAGE,
    });
    expect(events).toEqual(["answer", "created"]);
  });

  test("a failure after the token sign-in signs out again", async () => {
    const { deps, steps, events } = setUp();
    steps.handOver.mockImplementation(() => {
      throw new Error("navigation failed");
    });
    expect(await runRegistration(steps, deps)).toEqual({
      ok: false,
      message: REGISTRATION_FAILED_MESSAGE,
    });
    expect(events.at(-1)).toBe("signOut");
  });
});
