import type { GraphqlContext } from "./context";
import type { ImagePreset } from "./http/images";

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
