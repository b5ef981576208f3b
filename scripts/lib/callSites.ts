import { gqlPluckFromCodeStringSync } from "@graphql-tools/graphql-tag-pluck";

/**
 * The GraphQL texts of one source file that the registry does not hold, compared character for
 * character as the lookup compares them: a blank or line break too many at the end counts.
 */
export function unregisteredTexts(
  fileName: string,
  code: string,
  registry: Readonly<Record<string, unknown>>,
): string[] {
  return gqlPluckFromCodeStringSync(fileName, code, {
    skipIndent: true,
    globalGqlIdentifierName: ["gql", "graphql"],
  })
    .map((source) => source.body)
    .filter((text) => !Object.prototype.hasOwnProperty.call(registry, text));
}
