import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { delay, from, of, type Observable } from "rxjs";

import { possibleTypes, typePolicies } from "@/core/graphql/cache";

export type RecordedOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
};

/** Answers one operation: its data, a promise of it, or a thrown error the server refuses with. */
export type Answer = (variables: Record<string, unknown>) => unknown;

type Result = ApolloLink.Result;

/** The refusal of a thrown error, with its extensions (an error code) when it has them. */
function refused(error: unknown): Result {
  const { message, extensions } = error as Error & { extensions?: Record<string, unknown> };
  return { errors: [extensions ? { message, extensions } : { message }] };
}

/**
 * The answer's result: data at once, as a cache would answer; a refusal a microtask later, as the
 * network fails; a promise's once it is settled.
 */
function resultOf(answer: Answer | undefined, variables: Record<string, unknown>) {
  let answered: unknown;
  try {
    answered = answer?.(variables);
  } catch (error) {
    return from(Promise.resolve(refused(error)));
  }
  if (answered instanceof Promise) {
    return from(
      answered.then(
        (data): Result => ({ data: (data ?? null) as Record<string, unknown> }),
        refused,
      ),
    );
  }
  return of<Result>({ data: (answered ?? null) as Record<string, unknown> | null });
}

/**
 * A client for tests that records every operation and answers it from `answers` (by operation
 * name); an operation without an answer gets `{ data: null }`. A thrown error comes back as a
 * GraphQL error, and a promise holds the answer back until the test settles it. With
 * `answerAfterMs` every answer arrives that much later, as over a network.
 */
export function createRecordingClient(
  answers: Record<string, Answer> = {},
  { answerAfterMs }: { answerAfterMs?: number } = {},
) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink((operation) => {
    operations.push({ operationName: operation.operationName, variables: operation.variables });
    const answer = operation.operationName ? answers[operation.operationName] : undefined;
    const result = resultOf(answer, operation.variables);
    return (
      answerAfterMs === undefined ? result : result.pipe(delay(answerAfterMs))
    ) as Observable<Result>;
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
  const promise = new Promise<Value>((settle, refuse) => {
    resolve = settle;
    reject = refuse;
  });
  return { promise, resolve, reject };
}
