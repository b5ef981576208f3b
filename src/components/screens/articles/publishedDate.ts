import { isValid, parseISO } from "date-fns";

/** The publishing date of an article, or null when it is missing or not an ISO 8601 date. */
export function readPublishedDate(publishedAt: string | null | undefined): Date | null {
  if (!publishedAt) return null;
  const date = parseISO(publishedAt);
  return isValid(date) ? date : null;
}
