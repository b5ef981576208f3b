import { ApolloLink, type ApolloCache } from "@apollo/client";
import {
  Kind,
  OperationTypeNode,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";
import { concatMap, Observable } from "rxjs";

/** The response keys from the data's root to a long list, by operation name. */
export type LongLists = Record<string, readonly string[]>;

// Well below the 50 ms that makes a long task, with room for the slowest phones.
const defaultBudgetMs = 20;

/** Resolves in a later task of the event loop, so the browser can draw and take input between. */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === "function") {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function fieldSelection(selectionSet: SelectionSetNode, responseKey: string) {
  return selectionSet.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === Kind.FIELD && (selection.alias ?? selection.name).value === responseKey,
  )?.selectionSet;
}

/** The selection set of the list's items in the operation, when the path names plain fields. */
function itemSelection(query: DocumentNode, path: readonly string[]) {
  const operation = query.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  let selectionSet: SelectionSetNode | undefined = operation?.selectionSet;
  for (const key of path) selectionSet = selectionSet && fieldSelection(selectionSet, key);
  return selectionSet;
}

function valueAt(data: unknown, path: readonly string[]): unknown {
  let value = data;
  for (const key of path) {
    value = value && typeof value === "object" ? (value as Record<string, unknown>)[key] : null;
  }
  return value;
}

type Work = {
  cache: ApolloCache;
  query: DocumentNode;
  variables: Record<string, unknown>;
  data: Record<string, unknown>;
  path: readonly string[];
  budgetMs: number;
  cancelled: () => boolean;
};

/**
 * Writes the answer into the cache without telling the watchers, then reads its list's items one
 * batch per task, then tells the watchers. The client's own write of the same answer then changes
 * nothing, and its read finds every item's result already made, so that no single task holds all
 * of that work.
 */
async function prepareCache({ cache, query, variables, data, path, budgetMs, cancelled }: Work) {
  const list = valueAt(data, path);
  const selectionSet = itemSelection(query, path);
  if (!Array.isArray(list) || !selectionSet) return;
  cache.writeQuery({ query, variables, data, broadcast: false });
  // The cache remembers each item's result under its selection set, the item's record and the
  // variables: a query whose root is that selection set, read from the item, makes the same result.
  const itemQuery: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [
      { kind: Kind.OPERATION_DEFINITION, operation: OperationTypeNode.QUERY, selectionSet },
    ],
  };
  let started = Number.NEGATIVE_INFINITY;
  for (const item of list) {
    if (performance.now() - started > budgetMs) {
      await nextTask();
      if (cancelled()) break;
      started = performance.now();
    }
    const id = item && typeof item === "object" ? cache.identify(item) : undefined;
    if (id)
      cache.diff({ query: itemQuery, variables, id, optimistic: true, returnPartialData: true });
  }
  await nextTask();
  // The client's batch would hold back the news of the quiet write from the other watchers (of
  // an entry in another period, say) until some later write: an empty batch tells them now.
  cache.batch({ update: () => undefined });
  await nextTask();
}

/**
 * Spreads the cache's work on the answers of the named operations over several tasks: each is
 * written into the cache and its long list read back a batch at a time before the client gets it.
 * Answers with errors or without the list go to the client as they came.
 */
export function createListCacheWorkLink(lists: LongLists, budgetMs = defaultBudgetMs) {
  return new ApolloLink((operation, forward) => {
    const path = operation.operationName ? lists[operation.operationName] : undefined;
    if (!path) return forward(operation);
    return forward(operation).pipe(
      concatMap(
        (result) =>
          new Observable<ApolloLink.Result>((observer) => {
            let cancelled = false;
            const deliver = () => {
              if (cancelled) return;
              observer.next(result);
              observer.complete();
            };
            if (!result.data || result.errors?.length) {
              deliver();
              return;
            }
            prepareCache({
              cache: operation.client.cache,
              query: operation.query,
              variables: operation.variables,
              data: result.data,
              path,
              budgetMs,
              cancelled: () => cancelled,
            })
              // The client's own write of the answer meets the same fault and deals with it.
              .catch(() => undefined)
              .then(deliver);
            return () => {
              cancelled = true;
            };
          }),
      ),
    );
  });
}
