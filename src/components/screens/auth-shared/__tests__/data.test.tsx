import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { createRecordingClient } from "@/core/testing/recordingClient";

import { useConvertAnonymousUserMutation, useRegisterUserMutation } from "../data";

const input = { email: "Ada@Example.com", password: "secret-password", emailMarketing: true };
const token = "custom-sign-in-token";

async function setUp() {
  const recording = createRecordingClient({
    registerUser: () => ({ registerUser: { signInToken: token } }),
    convertAnonymousUser: () => ({ convertAnonymousUser: { signInToken: token } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>{children}</ApolloProvider>
  );
  const { result } = await renderHook(
    () => ({
      registerUser: useRegisterUserMutation(),
      convertAnonymousUser: useConvertAnonymousUserMutation(),
    }),
    { wrapper },
  );
  // Each call sets the hook's loading state, so it runs inside act().
  const inAct =
    <Args extends unknown[], Answer>(send: (...args: Args) => Promise<Answer>) =>
    (...args: Args) =>
      act(() => send(...args));
  return {
    ...recording,
    registerUser: inAct(result.current.registerUser),
    convertAnonymousUser: inAct(result.current.convertAnonymousUser),
  };
}

describe.each(["registerUser", "convertAnonymousUser"] as const)("%s", (operationName) => {
  test("gives the token and keeps neither password nor token in the cache", async () => {
    const { client, operations, ...send } = await setUp();
    expect(await send[operationName](input, undefined)).toBe(token);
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
    const { registerUser, operations } = await setUp();
    await registerUser(input, userInfo);
    expect(operations[0].variables).toEqual({ input: sent });
  });

  test("the guest upgrade sends no answers", async () => {
    const { convertAnonymousUser, operations } = await setUp();
    await convertAnonymousUser(input);
    expect(operations[0].variables).toEqual({ input });
  });
});
