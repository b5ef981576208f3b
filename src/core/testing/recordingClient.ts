import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { delay, of } from "rxjs";
import { possibleTypes, typePolicies } from "@/core/graphql/cache";

export type RecordedOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
};

/**
 * A client for tests that records every operation and answers it from `answer` (by operation
 * name); an operation without an answer gets `{ data: null }`. With `answerAfterMs` every answer
 * arrives that much later, as over a network.
 */
export function createRecordingClient(
  answer: Record<string, (variables: Record<string, unknown>) => unknown>,
  { answerAfterMs }: { answerAfterMs?: number } = {},
) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink((operation) => {
    operations.push({ operationName: operation.operationName, variables: operation.variables });
    const respond = operation.operationName ? answer[operation.operationName] : undefined;
    const answered = of({
      data: (respond?.(operation.variables) ?? null) as Record<string, unknown> | null,
    });
    return answerAfterMs === undefined ? answered : answered.pipe(delay(answerAfterMs));
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    devtools: { enabled: false },
  });
  return { client, operations };
}
