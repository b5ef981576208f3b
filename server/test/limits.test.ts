/*
 * Checks the GraphQL request limits from both sides: the app's own operations must fit within
 * them, and oversized documents must be refused quickly and with the right code. The first group
 * needs no server, as it applies the limit rules directly to the registered documents and the
 * schema file. The other two each start a backend and send it documents generated from the
 * configured limits, so most cases follow when a limit changes.
 */
import fs from "node:fs";
import path from "node:path";
import { buildSchema, parse, print, validate } from "graphql";
import { costLimitRule } from "@escape.tech/graphql-armor-cost-limit";
import { maxAliasesRule } from "@escape.tech/graphql-armor-max-aliases";
import { maxDepthRule } from "@escape.tech/graphql-armor-max-depth";
import { maxDirectivesRule } from "@escape.tech/graphql-armor-max-directives";
import { MaxTokensParserWLexer } from "@escape.tech/graphql-armor-max-tokens";
import { documentsBySourceText } from "../../src/api/generated/registry";
import { graphqlLimits, limitErrorCode } from "../src/graphqlLimits";
import { errorCodes, graphql, operation, startBackend, type Backend } from "./support/backend";

jest.setTimeout(60_000);

const schema = buildSchema(
  fs.readFileSync(path.resolve(__dirname, "../../schema.graphql"), "utf8"),
);
/**
 * Fragments are left out because they can't be sent as an operation on their own.
 */
const registered = Object.values(
  documentsBySourceText as Record<
    string,
    { name: string; kind: string; sourceText: string; document: import("graphql").DocumentNode }
  >,
).filter((entry) => entry.kind !== "fragment");

describe("the request limits", () => {
  test.each(registered.map((entry) => [entry.name, entry] as const))(
    "let the app's %s through",
    (_, entry) => {
      const text = print(entry.document);
      const parser = new MaxTokensParserWLexer(entry.sourceText, { n: graphqlLimits.maxTokens });
      expect(() => parser.parseDocument()).not.toThrow();
      // A rule list passed to validate replaces GraphQL's standard rules, so only the four limits
      // can report an error here.
      const errors = validate(schema, parse(text), [
        maxDepthRule({ n: graphqlLimits.maxDepth }),
        maxAliasesRule({ n: graphqlLimits.maxAliases }),
        maxDirectivesRule({ n: graphqlLimits.maxDirectives }),
        costLimitRule({ maxCost: graphqlLimits.maxCost }),
      ]);
      expect(errors).toEqual([]);
      expect(Buffer.byteLength(JSON.stringify({ query: entry.sourceText }))).toBeLessThan(
        graphqlLimits.maxBodyBytes / 10,
      );
    },
  );
});

describe("a request built to stall the server", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.stop());

  const aliases = (count: number) =>
    `query { ${Array.from({ length: count }, (_, i) => `s${i}: searchProducts(query: "") { id name }`).join(" ")} }`;
  // Each repeat adds two levels and the id one more, so nested(n) is 2n + 1 fields deep:
  // nested(10) reaches 21, well past a limit of 10.
  const nested = (depth: number) =>
    `query { ${'productById(id: "prod-oat-drink") { alternativeProducts { '.repeat(depth)}id${" } }".repeat(depth)} }`;

  test.each([
    // Refused by GraphQL itself, which answers JSON requests with 200 and the errors.
    ["a thousand aliased searches", () => aliases(1000), 200],
    [
      "a few aliased searches over the alias limit",
      () => aliases(graphqlLimits.maxAliases + 1),
      200,
    ],
    ["a query nested past the depth limit", () => nested(graphqlLimits.maxDepth), 200],
    ["5 MB of repeated fields", () => `query { ${"__typename ".repeat(500_000)} }`, 413],
  ])("%s is refused quickly, while a simple query answers at once", async (_, build, status) => {
    // Built before any clock starts, so the time spent making a large string isn't counted.
    const query = build();
    // What the simple query takes alone, now: on a busy machine that is more than usual, so the
    // bound grows with it; a stalled server would hold it for seconds.
    const quietStarted = performance.now();
    await operation(backend, "productCategories");
    const quietMs = performance.now() - quietStarted;
    const attackStarted = performance.now();
    // Not awaited yet, so the simple query can run beside it. The time is taken when the answer
    // arrives, not when the test gets round to awaiting it.
    const attack = graphql(backend, query).then((answer) => ({
      answer,
      ms: performance.now() - attackStarted,
    }));
    // A short head start, so that the large request is under way before the simple one is sent.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const simpleStarted = performance.now();
    const simple = await operation(backend, "productCategories");
    const simpleMs = performance.now() - simpleStarted;
    const refused = await attack;

    expect(simple.errors).toBeUndefined();
    // With 20 ms measured alone, the simple query may take up to 140 ms beside the large one.
    expect(simpleMs).toBeLessThan(100 + 2 * quietMs);
    expect(refused.answer.status).toBe(status);
    expect(refused.answer.data ?? null).toBeNull();
    expect(refused.answer.errors).toHaveLength(1);
    expect(refused.ms).toBeLessThan(1000);
  });
});

describe("a document past a limit", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend?.stop());

  const searches = (count: number, selection = "id") =>
    `query { ${Array.from({ length: count }, (_, i) => `s${i}: searchProducts(query: "") { ${selection} }`).join(" ")} }`;
  // Each level also selects id and name, which raises the cost along with the depth. deep(5) uses
  // alternatives(3): productById, three alternativeProducts and the id make five levels.
  const alternatives = (depth: number) =>
    `${"alternativeProducts { id name ".repeat(depth)}id${" }".repeat(depth)}`;
  // The product, its chain of alternatives and the last one's id: as deep as asked.
  const deep = (depth: number) =>
    `query { productById(id: "prod-oat-drink") { ${alternatives(depth - 2)} } }`;
  const directives = (count: number) =>
    `query { ${"__typename @include(if: true) ".repeat(count)}}`;

  // All rows but the last stand exactly at the limit and one past it. For tokens, the word query
  // and the two braces take three, so a limit of 10 allows 7 names and refuses 8. The cost row
  // uses a clearly small and a clearly large document instead. Each first document must pass all
  // the other limits too, since it goes through the same backend.
  test.each([
    ["depth", deep(graphqlLimits.maxDepth), deep(graphqlLimits.maxDepth + 1)],
    ["aliases", searches(graphqlLimits.maxAliases), searches(graphqlLimits.maxAliases + 1)],
    [
      "directives",
      directives(graphqlLimits.maxDirectives),
      directives(graphqlLimits.maxDirectives + 1),
    ],
    [
      "tokens",
      `query { ${"__typename ".repeat(graphqlLimits.maxTokens - 3)}}`,
      `query { ${"__typename ".repeat(graphqlLimits.maxTokens - 2)}}`,
    ],
    ["cost", searches(2, alternatives(8)), searches(10, alternatives(13))],
  ])("of %s is refused as a whole, with the code of its refusal", async (_, within, past) => {
    expect((await graphql(backend, within)).errors).toBeUndefined();
    const refused = await graphql(backend, past);
    expect(refused.data ?? null).toBeNull();
    // The full array is compared, so a second error, or a location or path on this one, would fail
    // the test.
    expect(refused.errors).toEqual([
      {
        message: expect.any(String),
        extensions: expect.objectContaining({ errorCode: limitErrorCode }),
      },
    ]);
    expect(errorCodes(refused)).toEqual([limitErrorCode]);
  });
});
