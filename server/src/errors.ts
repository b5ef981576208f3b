import { GraphQLError } from "graphql";

/** An error the app may act on: its code travels in `extensions.errorCode`. */
export function apiError(errorCode: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { errorCode } });
}

export const notFound = () => apiError("NOT_FOUND", "Not found");
export const badInput = (message = "Invalid input") => apiError("BAD_USER_INPUT", message);

/** The body of a request refused as a whole, before any resolver runs. */
export function requestErrorBody(errorCode: string, message: string) {
  return { errors: [{ message, extensions: { errorCode } }] };
}
