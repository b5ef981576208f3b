type ErrorList = readonly unknown[] | undefined;

function codeOf(error: unknown): string | undefined {
  const extensions = (error as { extensions?: { errorCode?: unknown } } | null)?.extensions;
  return typeof extensions?.errorCode === "string" ? extensions.errorCode : undefined;
}

function errorsInBody(bodyText: unknown): ErrorList {
  if (typeof bodyText !== "string") return undefined;
  const body: unknown = JSON.parse(bodyText);
  const errors = (body as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) ? errors : undefined;
}

type ErrorShape = {
  errors?: ErrorList;
  graphQLErrors?: ErrorList;
  bodyText?: unknown;
  result?: { errors?: ErrorList };
  networkError?: ErrorShape | null;
};

/** The errors of an answer whose HTTP status was not 2xx, read from its body. */
function httpErrorBodyErrors(error: ErrorShape | null | undefined): ErrorList {
  if (!error) return undefined;
  if (error.bodyText !== undefined) return errorsInBody(error.bodyText);
  if (Array.isArray(error.result?.errors)) return error.result.errors;
  return undefined;
}

/**
 * The server's error codes of a failed operation: first those of the errors of a normal answer,
 * then those in the body of an answer with an HTTP error status. Never throws.
 */
export function getGraphqlErrorCodes(error: unknown): string[] {
  const codes: string[] = [];
  const collect = (list: ErrorList) => {
    for (const item of list ?? []) {
      const code = codeOf(item);
      if (code !== undefined) codes.push(code);
    }
  };
  try {
    if (!error || typeof error !== "object") return codes;
    const shape = error as ErrorShape;
    collect(shape.graphQLErrors ?? (Array.isArray(shape.errors) ? shape.errors : undefined));
    collect(
      shape.networkError ? httpErrorBodyErrors(shape.networkError) : httpErrorBodyErrors(shape),
    );
  } catch {
    // A body that is not JSON ends the list with what was found so far.
  }
  return codes;
}

export function hasGraphqlError(error: unknown, code: string): boolean {
  return getGraphqlErrorCodes(error).includes(code);
}

/** The errors carried in the body of a failed transport result, for reporting. */
export function transportFailureErrors(error: unknown): readonly unknown[] {
  try {
    return httpErrorBodyErrors(error as ErrorShape) ?? [];
  } catch {
    return [];
  }
}

export const AUTH_ID_TOKEN_EXPIRED = "AUTH_ID_TOKEN_EXPIRED";
export const APP_CHECK_TOKEN_EXPIRED = "APP_CHECK_TOKEN_EXPIRED";
export const UNAUTHENTICATED = "UNAUTHENTICATED";
