import type { GraphqlContext } from "./context";
import { apiError } from "./errors";

export const parseList = <T = string>(text: string | null): T[] =>
  text ? (JSON.parse(text) as T[]) : [];
export const flag = (value: number | null): boolean | null => (value === null ? null : value === 1);

export function requireViewer(ctx: GraphqlContext): string {
  if (!ctx.viewer) throw apiError("UNAUTHENTICATED", "Sign-in required");
  return ctx.viewer.uid;
}

export const now = () => new Date().toISOString();

/** An instant as the app sends it; anything unreadable is refused. */
export function instant(text: string): string {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw apiError("BAD_USER_INPUT", "A date is not valid");
  return new Date(time).toISOString();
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
