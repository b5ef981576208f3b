import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client";
import { config } from "@/core/config";

// The app's one GraphQL client, created once per process.
export const client = new ApolloClient({
  link: new HttpLink({ uri: `${config.apiUrl}/graphql` }),
  cache: new InMemoryCache(),
});
