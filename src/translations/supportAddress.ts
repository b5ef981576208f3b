// Two sentences hold the support address itself, so their keys are formed from the one setting.
export const couldNotLogInKey = (address: string) =>
  `Could not log in. Get in touch at ${address} and we will help you.` as const;

export const noSuchUserKey = (address: string) =>
  `This user does not exist. Please register, or contact us at ${address}` as const;

export type SupportAddressKey =
  ReturnType<typeof couldNotLogInKey> | ReturnType<typeof noSuchUserKey>;

/** One language's wording of the two sentences, given the address. */
export type SupportAddressTexts = {
  couldNotLogIn: (address: string) => string;
  noSuchUser: (address: string) => string;
};
