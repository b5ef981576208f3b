export type StartGateInput = {
  authUserLoading: boolean;
  appCheckLoading: boolean;
  countryInitialized: boolean;
  updateRequired: boolean;
  signedInUserId: string | null;
};

export type StartGateDecision =
  | { show: "nothing" }
  | { show: "updateRequired" }
  | { show: "signedIn"; userId: string }
  | { show: "onboarding" };

/** What the signed-in area shows while its start conditions arrive, in any order. */
export function decideStartGate(input: StartGateInput): StartGateDecision {
  if (input.authUserLoading || input.appCheckLoading || !input.countryInitialized) {
    return { show: "nothing" };
  }
  if (input.updateRequired) return { show: "updateRequired" };
  if (input.signedInUserId !== null) return { show: "signedIn", userId: input.signedInUserId };
  return { show: "onboarding" };
}
