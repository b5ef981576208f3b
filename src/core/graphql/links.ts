import { ApolloLink, CombinedGraphQLErrors, ServerError } from "@apollo/client";
import { SetContextLink } from "@apollo/client/link/context";
import { ErrorLink } from "@apollo/client/link/error";
import { OperationTypeNode } from "graphql";
import { Observable, type Subscription } from "rxjs";
import {
  APP_CHECK_TOKEN_EXPIRED,
  AUTH_ID_TOKEN_EXPIRED,
  getGraphqlErrorCodes,
  transportFailureErrors,
  UNAUTHENTICATED,
} from "@/core/graphql/errors";

/** Token sources; `null` means there is no token (for example nobody is signed in). */
export type TokenSources = {
  idToken(forceRefresh: boolean): Promise<string | null>;
  appCheckToken(forceRefresh: boolean): Promise<string | null>;
};

type RequestTokens = { idToken: string | null; appCheckToken: string | null };

declare module "@apollo/client" {
  interface DefaultContext {
    tokens?: RequestTokens;
    headers?: Record<string, string>;
  }
}

async function tokenOrNull(
  get: () => Promise<string | null>,
  report: (error: unknown) => void,
): Promise<string | null> {
  try {
    return await get();
  } catch (error) {
    report(error);
    return null;
  }
}

/** Gets the two tokens once per operation; a failure is reported and gives no token. */
export function createTokenLink(sources: TokenSources, report: (error: unknown) => void) {
  return new SetContextLink(async () => {
    const [idToken, appCheckToken] = await Promise.all([
      tokenOrNull(() => sources.idToken(false), report),
      tokenOrNull(() => sources.appCheckToken(false), report),
    ]);
    return { tokens: { idToken, appCheckToken } };
  });
}

export type HeaderSources = {
  appVersionHeaders(): Record<string, string>;
  localeHeaders(): Record<string, string>;
};

export function buildRequestHeaders(
  tokens: RequestTokens | undefined,
  sources: HeaderSources,
): Record<string, string> {
  return {
    Authorization: tokens?.idToken ? `Bearer ${tokens.idToken}` : "",
    Accept: "application/json",
    "X-Firebase-AppCheck": tokens?.appCheckToken ?? "",
    ...sources.appVersionHeaders(),
    ...sources.localeHeaders(),
  };
}

/** Replaces the operation's headers with the app's own. */
export function createHeaderLink(sources: HeaderSources) {
  return new SetContextLink((context) => ({
    headers: buildRequestHeaders(context.tokens, sources),
  }));
}

export type GraphqlErrorReport = { message: string; operationName?: string; errorCode?: string };

/**
 * Reports every GraphQL error of an operation's final result. Only the operation's name goes with
 * it: variables may hold passwords.
 */
export function createErrorLink(report: (error: Error, details: GraphqlErrorReport) => void) {
  return new ErrorLink(({ error, operation }) => {
    const errors = CombinedGraphQLErrors.is(error)
      ? error.errors
      : ServerError.is(error)
        ? transportFailureErrors(error)
        : [];
    for (const item of errors) {
      const graphqlError = item as { message?: unknown; extensions?: { errorCode?: unknown } };
      const message = typeof graphqlError.message === "string" ? graphqlError.message : "";
      const errorCode = graphqlError.extensions?.errorCode;
      report(new Error(message || "GraphQL error"), {
        message,
        operationName: operation.operationName,
        errorCode: typeof errorCode === "string" ? errorCode : undefined,
      });
    }
  });
}

export const MAX_ATTEMPTS = 3;

/** The wait before the next attempt after failure number `failureNumber`: below 300 × 2^n ms. */
export function retryDelayMs(failureNumber: number, random: () => number): number {
  return random() * 300 * 2 ** failureNumber;
}

/**
 * Whether the server answered with a success status (whose body then failed to read, such as a
 * page that is not JSON). Only no answer or an error status counts as a failed attempt.
 */
function answeredWithSuccessStatus(failure: unknown): boolean {
  const status = (failure as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === "number" && status >= 200 && status < 300;
}

/** Which tokens the server called expired in a failed transport result. */
export function tokensToRenew(failure: unknown): { idToken: boolean; appCheckToken: boolean } {
  const codes = getGraphqlErrorCodes(failure);
  return {
    idToken: codes.includes(AUTH_ID_TOKEN_EXPIRED),
    appCheckToken: codes.includes(APP_CHECK_TOKEN_EXPIRED),
  };
}

/**
 * Whether the server refused the request as a whole for its ID token (401 UNAUTHENTICATED),
 * which Firebase may still hold as valid: the server may have stopped trusting it.
 */
function refusedIdToken(failure: unknown, sentAuthorization: string | undefined): boolean {
  const status = (failure as { statusCode?: unknown } | null)?.statusCode;
  return (
    status === 401 &&
    Boolean(sentAuthorization) &&
    getGraphqlErrorCodes(failure).includes(UNAUTHENTICATED)
  );
}

export type TokenRetryDeps = {
  tokens: TokenSources;
  random: () => number;
  wait: (ms: number) => Promise<void>;
  /** The server refused a renewed ID token too: the session cannot go on. */
  onSessionRefused?: () => void;
};

export const waitMs = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a failed transport result again: after a token the server called expired was renewed
 * (any operation), or otherwise only for queries. At most three attempts in all. An ID token the
 * server refuses is renewed once; when the renewed one is refused too, the session is reported
 * refused.
 */
export class TokenRetryLink extends ApolloLink {
  constructor(deps: TokenRetryDeps) {
    super(
      (operation, forward) =>
        new Observable<ApolloLink.Result>((observer) => {
          let subscription: Subscription | undefined;
          let closed = false;
          let renewedAfterRefusal = false;

          const renewedHeaders = async (failure: unknown, refused: boolean) => {
            const renew = tokensToRenew(failure);
            const changed: Record<string, string> = {};
            if (renew.idToken || refused) {
              const token = await deps.tokens.idToken(true);
              if (token) changed.Authorization = `Bearer ${token}`;
            }
            if (renew.appCheckToken) {
              const token = await deps.tokens.appCheckToken(true);
              if (token) changed["X-Firebase-AppCheck"] = token;
            }
            return changed;
          };

          const onFailure = async (failure: unknown, failureNumber: number) => {
            try {
              const refused = refusedIdToken(
                failure,
                operation.getContext().headers?.Authorization,
              );
              if (refused && renewedAfterRefusal) {
                deps.onSessionRefused?.();
                throw failure;
              }
              if (failureNumber >= MAX_ATTEMPTS || answeredWithSuccessStatus(failure)) {
                throw failure;
              }
              if (refused) renewedAfterRefusal = true;
              const changed = await renewedHeaders(failure, refused);
              const renewed = Object.keys(changed).length > 0;
              if (!renewed && operation.operationType !== OperationTypeNode.QUERY) throw failure;
              if (renewed) {
                operation.setContext(({ headers }) => ({ headers: { ...headers, ...changed } }));
              }
              await deps.wait(retryDelayMs(failureNumber, deps.random));
              if (!closed) attempt(failureNumber + 1);
            } catch {
              // A failed renewal ends the operation with the failure that asked for it.
              if (!closed) observer.error(failure);
            }
          };

          const attempt = (attemptNumber: number) => {
            subscription = forward(operation).subscribe({
              next: (result) => observer.next(result),
              error: (failure) => void onFailure(failure, attemptNumber),
              complete: () => observer.complete(),
            });
          };

          attempt(1);
          return () => {
            closed = true;
            subscription?.unsubscribe();
          };
        }),
    );
  }
}
