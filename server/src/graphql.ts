import fs from "node:fs";
import path from "node:path";
import { useGraphQlJit as compiledExecutionPlugin } from "@envelop/graphql-jit";
import { createSchema, createYoga } from "graphql-yoga";
import type { Db } from "./db";
import type { AuthService } from "./auth";
import type { GraphqlContext, ViewerIdentity } from "./context";
import type { ServerSettings } from "./settings";
import type { Resolvers } from "./generated/resolvers";
import type { RateLimiter } from "./http/rateLimits";
import { armorPlugin } from "./graphqlLimits";
import { accountResolvers } from "./account/resolvers";
import { catalogueResolvers } from "./catalogue/resolvers";
import { contentResolvers } from "./content/resolvers";
import { contributionResolvers } from "./contributions/resolvers";
import { diaryResolvers } from "./diary/resolvers";
import { listResolvers } from "./lists/resolvers";
import { mealResolvers } from "./meals/resolvers";
import { notificationResolvers } from "./notifications/resolvers";
import { productResolvers } from "./products/resolvers";
import { scanningResolvers } from "./scanning/resolvers";
import { shopResolvers } from "./shops/resolvers";

export type { GraphqlContext };

/** What the HTTP layer has settled before GraphQL runs: who asks, from where, at which origin. */
export type RequestContext = { viewer: ViewerIdentity | null; baseUrl: string; client: string };

const schemaFile = path.resolve(__dirname, "../../schema.graphql");

// One group per domain; several may add fields to the same type (Viewer, Product, Mutation).
const resolverGroups: Resolvers[] = [
  accountResolvers,
  productResolvers,
  catalogueResolvers,
  contentResolvers,
  scanningResolvers,
  shopResolvers,
  diaryResolvers,
  mealResolvers,
  listResolvers,
  notificationResolvers,
  contributionResolvers,
];

function mergeResolvers(groups: Resolvers[]): Record<string, object> {
  const merged: Record<string, object> = {};
  for (const group of groups) {
    for (const [typeName, fields] of Object.entries(group)) {
      const known = merged[typeName] ?? {};
      const repeated = Object.keys(fields as object).filter((field) => field in known);
      if (repeated.length) throw new Error(`${typeName}.${repeated[0]} is resolved twice`);
      merged[typeName] = { ...known, ...(fields as object) };
    }
  }
  return merged;
}

export function createGraphqlHandler(
  db: Db,
  auth: AuthService,
  settings: ServerSettings,
  rateLimiter: RateLimiter,
) {
  const schema = createSchema<GraphqlContext>({
    typeDefs: fs.readFileSync(schemaFile, "utf8"),
    resolvers: mergeResolvers(resolverGroups),
  });
  return createYoga<RequestContext, GraphqlContext>({
    schema,
    graphqlEndpoint: "/graphql",
    context: ({ viewer, baseUrl, client }) => ({
      db,
      viewer,
      baseUrl,
      auth,
      settings,
      client,
      rateLimiter,
    }),
    // Errors reach the app by their extensions code; stack traces and messages of unexpected
    // failures stay on the server.
    maskedErrors: true,
    // graphql-jit compiles each document once into plain functions: the general executor's work
    // per request (variables, field by field) was the largest share of a lookup under load.
    plugins: [armorPlugin(), compiledExecutionPlugin()],
    // Yoga's own CORS lets every origin read answers, with credentials. Which origins may call is
    // decided once for every route of this server, from CORS_ORIGINS (app.ts).
    cors: false,
    logging: false,
    landingPage: false,
    graphiql: false,
    // The HTTP layer reads the body within its own limit before Yoga sees it; Yoga's check would
    // stream it a second time through a transform for every request.
    maxRequestBodySize: false,
  });
}
