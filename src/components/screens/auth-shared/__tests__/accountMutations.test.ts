import { createRecordingClient } from "@/core/testing/recordingClient";
import { sendConvertAnonymousUser, sendRegisterUser } from "../accountMutations";

const input = { email: "Ada@Example.com", password: "secret-password", emailMarketing: true };
const token = "custom-sign-in-token";

function setUp() {
  return createRecordingClient({
    registerUser: () => ({ registerUser: { signInToken: token } }),
    convertAnonymousUser: () => ({ convertAnonymousUser: { signInToken: token } }),
  });
}

describe.each([
  ["registerUser", sendRegisterUser],
  ["convertAnonymousUser", sendConvertAnonymousUser],
] as const)("%s", (operationName, send) => {
  test("gives the token and keeps neither password nor token in the cache", async () => {
    const { client, operations } = setUp();
    expect(await send(client, input, undefined)).toBe(token);
    expect(operations.map((operation) => operation.operationName)).toEqual([operationName]);
    const cached = JSON.stringify(client.cache.extract());
    expect(cached).not.toContain(input.password);
    expect(cached).not.toContain(token);
  });
});

describe("registerUser input", () => {
  test.each([
    ["no stored answers", undefined, { ...input }],
    [
      "the stored answers, member for member",
      { userReason: "other", gender: "other", yearOfBirth: 1985 },
      { ...input, userInfo: { userReason: "other", gender: "other", yearOfBirth: 1985 } },
    ],
  ])("with %s", async (_name, userInfo, sent) => {
    const { client, operations } = setUp();
    await sendRegisterUser(client, input, userInfo);
    expect(operations[0].variables).toEqual({ input: sent });
  });

  test("the guest upgrade sends no answers", async () => {
    const { client, operations } = setUp();
    await sendConvertAnonymousUser(client, input);
    expect(operations[0].variables).toEqual({ input });
  });
});
