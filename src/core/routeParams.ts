/**
 * A route parameter as one string, or nothing. A link can repeat a key (`?url=a&url=b`), which
 * the router hands over as a list; that is ambiguous, so it counts as absent.
 */
export function singleParam(value: string | string[] | undefined): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Every parameter of a route's raw parameters, each read with `singleParam`. */
export function singleParams<Name extends string>(
  raw: Record<string, string | string[] | undefined>,
): Partial<Record<Name, string>> {
  const params: Partial<Record<Name, string>> = {};
  for (const [name, value] of Object.entries(raw)) {
    const single = singleParam(value);
    if (single !== undefined) params[name as Name] = single;
  }
  return params;
}
