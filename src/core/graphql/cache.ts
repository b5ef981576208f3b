import { InMemoryCache, type FieldPolicy } from "@apollo/client";

import { possibleTypes } from "@/api/generated/possibleTypes";

// The unions' members come from the schema, by the codegen.
export { possibleTypes };

type Page = { items?: readonly unknown[] } & Record<string, unknown>;

// Every page is appended, whatever its offset; the list hooks show items unique by id.
function appendedItems(existing: Page | undefined, incoming: Page): unknown[] {
  return [...(existing?.items ?? []), ...(incoming.items ?? [])];
}

/** The held fields, overwritten by the new page's fields, with the pages' items appended. */
export function mergeKeepingHeldFields(existing: Page | undefined, incoming: Page): Page {
  return { ...existing, ...incoming, items: appendedItems(existing, incoming) };
}

/** The new page's fields with the pages' items appended. */
export function mergeTakingNewFields(existing: Page | undefined, incoming: Page): Page {
  return { ...incoming, items: appendedItems(existing, incoming) };
}

/** The held list with the new page written from its offset on. */
export function mergeAtOffset(
  existing: readonly unknown[] | undefined,
  incoming: readonly unknown[],
  offset: number | null | undefined,
): unknown[] {
  const merged = existing ? [...existing] : [];
  const start = offset ?? 0;
  incoming.forEach((item, index) => {
    merged[start + index] = item;
  });
  return merged;
}

const appendingPage = (
  keyFields: string[],
  merge: (existing: Page | undefined, incoming: Page) => Page,
): FieldPolicy<Page> => ({
  keyArgs: ["input", keyFields],
  merge: (existing, incoming) => merge(existing, incoming),
});

export const typePolicies = {
  Query: {
    fields: {
      searchRecipes: appendingPage(["query", "categories"], mergeKeepingHeldFields),
      searchIngredients: appendingPage(["query", "filters"], mergeKeepingHeldFields),
      productsV2: appendingPage(["order", "filters"], mergeTakingNewFields),
      productsByCriteria: appendingPage(["criteria", "seed"], mergeTakingNewFields),
      productsBySortOrder: {
        keyArgs: ["sortOrder"],
        merge: (existing, incoming, { args }) =>
          mergeAtOffset(existing, incoming, args?.offset as number | undefined),
      } satisfies FieldPolicy<unknown[]>,
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}
