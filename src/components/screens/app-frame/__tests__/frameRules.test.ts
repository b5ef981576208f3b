import { decideStartGate, type StartGateInput } from "../startGate";
import { reportableSecondsInApp } from "../timeInApp";

describe("decideStartGate", () => {
  const ready: StartGateInput = {
    authUserLoading: false,
    appCheckLoading: false,
    countryInitialized: true,
    updateRequired: false,
    signedInUserId: "user-1",
  };

  test.each<[string, Partial<StartGateInput>, ReturnType<typeof decideStartGate>]>([
    ["auth unknown", { authUserLoading: true }, { show: "nothing" }],
    ["attestation loading", { appCheckLoading: true }, { show: "nothing" }],
    ["no country yet", { countryInitialized: false }, { show: "nothing" }],
    [
      "auth unknown while an update is required",
      { authUserLoading: true, updateRequired: true },
      { show: "nothing" },
    ],
    ["update required, signed in", { updateRequired: true }, { show: "updateRequired" }],
    [
      "update required, nobody signed in",
      { updateRequired: true, signedInUserId: null },
      { show: "updateRequired" },
    ],
    ["signed in", {}, { show: "signedIn", userId: "user-1" }],
    ["nobody signed in", { signedInUserId: null }, { show: "onboarding" }],
  ])("%s", (_name, overrides, expected) => {
    expect(decideStartGate({ ...ready, ...overrides })).toEqual(expected);
  });
});

describe("reportableSecondsInApp", () => {
  test.each([
    [400, null],
    [999, null],
    [1000, 1],
    [75_900, 75],
    [-1, null],
  ])("after %i ms: %p", (elapsed, expected) => {
    expect(reportableSecondsInApp(10_000, 10_000 + elapsed)).toBe(expected);
  });
});
