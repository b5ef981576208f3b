import type { GraphqlContext } from "../context";
import { apiError } from "../errors";
import type { ImagePreset } from "../http/images";

export type ImageArgs = { input: { preset: ImagePreset } };

/** URL of the placeholder picture this server draws for an object. */
export function imageUrl(
  ctx: GraphqlContext,
  kind: string,
  id: string,
  preset: ImagePreset,
): string {
  return `${ctx.baseUrl}/images/${kind}/${encodeURIComponent(id)}/${preset}.png`;
}

/** URL of an uploaded photo, by its gs:// address; null when the address is not one of ours. */
export function uploadedImageUrl(
  ctx: GraphqlContext,
  uri: string,
  preset: ImagePreset,
): string | null {
  const prefix = `gs://${ctx.settings.storageBucket}/`;
  if (!uri.startsWith(prefix)) return null;
  return `${ctx.baseUrl}/images/upload/${uri.slice(prefix.length)}/${preset}.png`;
}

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
