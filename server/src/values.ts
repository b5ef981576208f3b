import { GraphQLError } from "graphql";
import type { GraphqlContext } from "./context";
import type { BoundedWrite } from "./http/rateLimits";
import { apiError } from "./errors";

export const parseList = <T = string>(text: string | null): T[] =>
  text ? (JSON.parse(text) as T[]) : [];
export const flag = (value: number | null): boolean | null => (value === null ? null : value === 1);

export function requireViewer(ctx: GraphqlContext): string {
  if (!ctx.viewer) throw apiError("UNAUTHENTICATED", "Sign-in required");
  return ctx.viewer.uid;
}

/** Counts a write against its client's limit; past it, the request is refused with 429. */
export async function countWrite(ctx: GraphqlContext, write: BoundedWrite): Promise<void> {
  const waitSeconds = await ctx.rateLimiter.take(write, ctx.client);
  if (waitSeconds === null) return;
  throw new GraphQLError("Too many requests, try again later", {
    extensions: {
      errorCode: "TOO_MANY_REQUESTS",
      http: { status: 429, headers: { "Retry-After": String(waitSeconds) } },
    },
  });
}

export const now = () => new Date().toISOString();

// An ISO 8601 date-time with its offset: date, hours and minutes, optional seconds and fraction.
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;
const instantYears = { first: 1900, last: 2100 };

/**
 * An instant as the app sends it, in the one form it is stored and compared in: UTC with
 * milliseconds. Within the accepted years that text has a fixed width, so its order as text is
 * the order in time. Anything else, a day the month lacks included, is refused.
 */
export function instant(text: string): string {
  const parts = dateTimePattern.exec(text);
  if (!parts) throw apiError("BAD_USER_INPUT", "A date is not valid");
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const milliseconds = Number((parts[7] ?? "").padEnd(3, "0").slice(0, 3));
  const [offsetHours, offsetMinutes] = [Number(parts[9] ?? 0), Number(parts[10] ?? 0)];
  const local = Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
  const calendar = new Date(local);
  const wellFormed =
    year >= instantYears.first &&
    year <= instantYears.last &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  if (!wellFormed) throw apiError("BAD_USER_INPUT", "A date is not valid");
  const offset = (parts[8] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return new Date(local - offset).toISOString();
}

// The longest free texts the app's forms and searches send, with room to spare.
export const textLimits = {
  search: 200,
  note: 2000,
  comment: 2000,
  email: 254,
  password: 256,
  name: 200,
  mealName: 100,
  mealType: 50,
  tag: 50,
  fcmToken: 4096,
};

/** A free text as sent, refused when longer than its maximum. */
export function boundedText(value: string, max: number, what: string): string {
  if (value.length > max) throw apiError("BAD_USER_INPUT", `${what} has at most ${max} characters`);
  return value;
}
