import type { PortableTextBlock } from "@portabletext/types";

import type { TextWeight } from "@/components/GText";
import { textSizes } from "@/components/theme";

export type BodyNode = PortableTextBlock | { _type: string; [field: string]: unknown };

/**
 * The blocks of a body text. Text that is not JSON, or JSON that is not a list, counts as no
 * body; list entries that are not typed objects are left out, so the renderer never meets them.
 */
export function parseBody(body: string | null | undefined): BodyNode[] {
  if (!body) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (node): node is BodyNode =>
      typeof node === "object" && node !== null && typeof (node as BodyNode)._type === "string",
  );
}

/** Every body text is drawn with a line height of 1.8 times its size. */
export const bodyLineHeightFactor = 1.8;

export type BodyTextStyle = { fontSize: number; weight: TextWeight; marginBottom: number };

export const blockTextStyles = {
  normal: { fontSize: textSizes.body, weight: "regular", marginBottom: 16 },
  blockquote: { fontSize: textSizes.body, weight: "regular", marginBottom: 16 },
  h1: { fontSize: 32, weight: "bold", marginBottom: 22 },
  h2: { fontSize: textSizes.heading, weight: "semibold", marginBottom: 20 },
  h3: { fontSize: textSizes.lead, weight: "semibold", marginBottom: 18 },
  h4: { fontSize: textSizes.lead, weight: "semibold", marginBottom: 18 },
  h5: { fontSize: textSizes.lead, weight: "semibold", marginBottom: 18 },
  h6: { fontSize: textSizes.lead, weight: "semibold", marginBottom: 18 },
} as const satisfies Record<string, BodyTextStyle>;

export type BlockStyleName = keyof typeof blockTextStyles;

/** Lists are indented by 16 for each level below the first. */
export function listIndent(level: number | undefined): number {
  return 16 * (Math.max(level ?? 1, 1) - 1);
}

/** Only a list at the first level keeps space below it. */
export function listSpaceBelow(level: number | undefined): number {
  return (level ?? 1) <= 1 ? 16 : 0;
}

/**
 * The position of each child of a list among its items, counting from 1. A deeper list stands
 * among the items as a child of its own and takes no position.
 */
export function listItemPositions(children: readonly { _type?: string }[]): (number | null)[] {
  let position = 0;
  return children.map((child) => (child._type === "@list" ? null : ++position));
}

export function listItemMarker(kind: string | undefined, position: number): string {
  return kind === "number" ? `${position}. ` : "·";
}

const openableLinkSchemes = ["http:", "https:", "mailto:", "tel:"];

/** A body link leaves the app only for the web, mail or phone; any other address does nothing. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== "string") return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && openableLinkSchemes.includes(scheme);
}
