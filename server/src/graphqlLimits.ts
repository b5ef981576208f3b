import { EnvelopArmorPlugin } from "@escape.tech/graphql-armor";

// Tuned to the app's own documents with room to spare (their largest: depth 13, 2 aliases,
// 494 tokens, cost about 6,300); a test checks that every registered document still passes.
export const graphqlLimits = {
  maxDepth: 16,
  maxAliases: 10,
  maxTokens: 1500,
  maxCost: 15_000,
  maxBodyBytes: 256 * 1024,
};

/** Refuses documents past the limits while they are parsed and validated, before any resolver. */
export function armorPlugin() {
  return EnvelopArmorPlugin({
    maxDepth: { n: graphqlLimits.maxDepth },
    maxAliases: { n: graphqlLimits.maxAliases },
    maxTokens: { n: graphqlLimits.maxTokens },
    costLimit: { maxCost: graphqlLimits.maxCost },
  });
}
