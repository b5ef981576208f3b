import type { ApolloClient } from "@apollo/client";
import { convertAnonymousUserSource, graphql, registerUserSource, type UserInfoInput } from "@/api";
import type { StoredQuestionnaireAnswers } from "@/core/storage";
import type { RegistrationInput } from "./RegistrationScreen";

/** Creates the account with the stored answers as they are; gives the answer's custom token. */
export async function sendRegisterUser(
  client: ApolloClient,
  { email, password, emailMarketing }: RegistrationInput,
  userInfo: StoredQuestionnaireAnswers | undefined,
): Promise<string | null | undefined> {
  const { data } = await client.mutate({
    mutation: graphql(registerUserSource),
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
}

/** Turns the signed-in guest into a full account; gives the answer's custom token, if any. */
export async function sendConvertAnonymousUser(
  client: ApolloClient,
  { email, password, emailMarketing }: RegistrationInput,
): Promise<string | null | undefined> {
  const { data } = await client.mutate({
    mutation: graphql(convertAnonymousUserSource),
    variables: { input: { email, password, emailMarketing } },
  });
  return data?.convertAnonymousUser?.signInToken;
}
