import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { from, type Observable } from "rxjs";

import { possibleTypes, typePolicies } from "@/core/graphql/cache";

export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
};

/** Answers one operation: its data, a promise of it, or a thrown error the server refuses with. */
export type Answer = (variables: Record<string, unknown>) => unknown;

/**
 * A client for the diary's and the forms' tests: it records every operation and answers from `answers` by
 * operation name (`{ data: null }` without one). A thrown error comes back as a GraphQL error; a
 * promise holds the answer back until the test settles it.
 */
export function createTestClient(answers: Record<string, Answer> = {}) {
  const operations: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    operations.push({ operationName: operation.operationName, variables: operation.variables });
    const answer = operation.operationName ? answers[operation.operationName] : undefined;
    const result = (async () => {
      try {
        return { data: ((await answer?.(operation.variables)) ?? null) as Record<string, unknown> };
      } catch (error) {
        return { errors: [{ message: (error as Error).message }] };
      }
    })();
    return from(result) as Observable<ApolloLink.Result>;
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    devtools: { enabled: false },
  });
  const sent = (name: string) => operations.filter((operation) => operation.operationName === name);
  return { client, operations, sent };
}

/** A promise with its settle functions, to hold an answer back. */
export function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
