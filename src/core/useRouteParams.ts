import { useLocalSearchParams } from "expo-router";

import { singleParams } from "./routeParams";

/** The route's own parameters, each one string or absent (see `singleParam`). */
export function useRouteParams<Name extends string>(): Partial<Record<Name, string>> {
  return singleParams<Name>(useLocalSearchParams());
}
