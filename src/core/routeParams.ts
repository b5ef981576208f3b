import { useLocalSearchParams } from "expo-router";

/** What the router hands over for one parameter: a key given twice arrives as a list. */
export type RawRouteParam = string | string[] | undefined;

/**
 * One parameter as a single text, or nothing. A key given more than once (`?url=a&url=b`) names
 * no single value, so it counts as absent, like a missing one.
 */
export function singleRouteParam(value: RawRouteParam): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** The current route's parameters of these names, each a single text or nothing. */
export function useRouteParams<Name extends string>(
  ...names: Name[]
): Record<Name, string | undefined> {
  const params: Partial<Record<string, RawRouteParam>> = useLocalSearchParams();
  const read = {} as Record<Name, string | undefined>;
  for (const name of names) read[name] = singleRouteParam(params[name]);
  return read;
}
