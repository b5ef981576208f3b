import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { convertAnonymousUserSource, graphql, registerUserSource, type UserInfoInput } from "@/api";
import type { StoredQuestionnaireAnswers } from "@/core/storage";

import type { RegistrationInput } from "./RegistrationScreen";

/** Creates the account with the stored answers as they are; gives the answer's custom token. */
export function useRegisterUserMutation() {
  const [registerUser] = useMutation(graphql(registerUserSource));
  return useCallback(
    async (
      { email, password, emailMarketing }: RegistrationInput,
      userInfo: StoredQuestionnaireAnswers | undefined,
    ): Promise<string | null | undefined> => {
      const { data } = await registerUser({
        variables: {
          input: {
            email,
            password,
            emailMarketing,
            ...(userInfo ? { userInfo: userInfo as UserInfoInput } : {}),
          },
        },
      });
      return data?.registerUser?.signInToken;
    },
    [registerUser],
  );
}

/** Turns the signed-in guest into a full account; gives the answer's custom token, if any. */
export function useConvertAnonymousUserMutation() {
  const [convertAnonymousUser] = useMutation(graphql(convertAnonymousUserSource));
  return useCallback(
    async ({
      email,
      password,
      emailMarketing,
    }: RegistrationInput): Promise<string | null | undefined> => {
      const { data } = await convertAnonymousUser({
        variables: { input: { email, password, emailMarketing } },
      });
      return data?.convertAnonymousUser?.signInToken;
    },
    [convertAnonymousUser],
  );
}
