export const maxLimit = 100;

/** Limit and offset as the server applies them: the limit capped, negatives treated as absent. */
export function page(
  limit: number | null | undefined,
  offset: number | null | undefined,
  defaultLimit: number,
): { limit: number; offset: number } {
  const wanted = limit === null || limit === undefined || limit < 0 ? defaultLimit : limit;
  return {
    limit: Math.min(wanted, maxLimit),
    offset: offset === null || offset === undefined || offset < 0 ? 0 : offset,
  };
}

/** A LIKE pattern that matches the text anywhere, with the text's own wildcards taken literally. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}
