import type { Config } from "@/core/config";

import type { RunningUpdate } from "./platform/buildInfo.types";

/**
 * A panel's text: indented JSON, absent data as null; a text is shown without its quotes (its
 * escapes stay as they are).
 */
export function jsonPanelText(data: unknown): string {
  const text = JSON.stringify(data ?? null, null, 2) ?? "null";
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

/** The configuration a developer needs, and nothing else of it: no keys, no DSN. */
export const configPanel = ({ apiUrl, statusApiUrl, imageBucket }: Config) => ({
  apiUrl,
  statusApiUrl,
  imageBucket,
});

export function updatePanel({ id, isEmbedded, channel, createdAt }: RunningUpdate) {
  return {
    id,
    "Is embedded": isEmbedded ? "embedded" : "nope",
    Channel: channel,
    ...(createdAt ? { "Created at": createdAt.toISOString() } : {}),
  };
}
