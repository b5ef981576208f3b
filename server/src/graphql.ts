import fs from "node:fs";
import path from "node:path";
import { createSchema, createYoga } from "graphql-yoga";
import type { Db } from "./db";
import type { AuthService } from "./auth";
import type { GraphqlContext, ViewerIdentity } from "./context";
import type { ServerSettings } from "./settings";
import { ensureUser } from "./users";
import { productTypeResolvers } from "./resolvers/products";
import { catalogueResolvers } from "./resolvers/catalogue";
import { viewerResolvers } from "./resolvers/viewer";
import { diaryResolvers } from "./resolvers/diary";

export type { GraphqlContext };

/** What the HTTP layer has settled before GraphQL runs: who asks, and at which origin. */
export type RequestContext = { viewer: ViewerIdentity | null; baseUrl: string };

const schemaFile = path.resolve(__dirname, "../../schema.graphql");

const resolverGroups = [productTypeResolvers, catalogueResolvers, viewerResolvers, diaryResolvers];

function mergeResolvers(groups: Record<string, object>[]): Record<string, object> {
  const merged: Record<string, object> = {};
  for (const group of groups) {
    for (const [typeName, fields] of Object.entries(group))
      merged[typeName] = { ...merged[typeName], ...fields };
  }
  return merged;
}

export function createGraphqlHandler(db: Db, auth: AuthService, settings: ServerSettings) {
  const schema = createSchema<GraphqlContext>({
    typeDefs: fs.readFileSync(schemaFile, "utf8"),
    resolvers: mergeResolvers(resolverGroups),
  });
  return createYoga<RequestContext, GraphqlContext>({
    schema,
    graphqlEndpoint: "/graphql",
    context: ({ viewer, baseUrl }) => {
      if (viewer) ensureUser(db, viewer);
      return { db, viewer, baseUrl, auth, settings };
    },
    // Errors reach the app by their extensions code; stack traces and messages of unexpected
    // failures stay on the server.
    maskedErrors: true,
    logging: false,
    landingPage: false,
  });
}
