import fs from "node:fs";
import path from "node:path";
import { createSchema, createYoga } from "graphql-yoga";
import type { Db } from "./db";

export type GraphqlContext = { db: Db };

const schemaFile = path.resolve(__dirname, "../../schema.graphql");

export function createGraphqlHandler(db: Db) {
  const schema = createSchema<GraphqlContext>({
    typeDefs: fs.readFileSync(schemaFile, "utf8"),
    resolvers: {},
  });
  return createYoga<GraphqlContext>({
    schema,
    graphqlEndpoint: "/graphql",
    context: () => ({ db }),
    // Errors reach the app by their extensions code; stack traces and messages of unexpected
    // failures stay on the server.
    maskedErrors: true,
    logging: false,
    landingPage: false,
  });
}
