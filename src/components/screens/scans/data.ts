import { useQuery } from "@apollo/client/react";

import { graphql, scansSource } from "@/api";

/** The user's scans, always from the server, each time the screen opens. */
export const useScansQuery = () => useQuery(graphql(scansSource), { fetchPolicy: "network-only" });
