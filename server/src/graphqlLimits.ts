import { EnvelopArmorPlugin } from "@escape.tech/graphql-armor";
import type { GraphQLError } from "graphql";

// Tuned to the app's own documents with room to spare (their largest: depth 13, 2 aliases,
// 494 tokens, cost about 6,300); a test checks that every registered document still passes.
export const graphqlLimits = {
  maxDepth: 16,
  maxAliases: 10,
  maxDirectives: 50,
  maxTokens: 1500,
  maxCost: 15_000,
  maxBodyBytes: 256 * 1024,
};

/** The code of a document refused for its size or shape, as the app reads refusals. */
export const limitErrorCode = "QUERY_TOO_COMPLEX";

// Each limit hands its refusal here before it is thrown.
const refusal = {
  onReject: [
    (_: unknown, error: GraphQLError) => {
      error.extensions.errorCode = limitErrorCode;
    },
  ],
};

/** Refuses documents past the limits while they are parsed and validated, before any resolver. */
export function armorPlugin() {
  return EnvelopArmorPlugin({
    maxDepth: { n: graphqlLimits.maxDepth, ...refusal },
    maxAliases: { n: graphqlLimits.maxAliases, ...refusal },
    maxDirectives: { n: graphqlLimits.maxDirectives, ...refusal },
    maxTokens: { n: graphqlLimits.maxTokens, ...refusal },
    costLimit: { maxCost: graphqlLimits.maxCost, ...refusal },
  });
}
