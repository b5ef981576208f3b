import { Platform } from "react-native";

/**
 * Whether a control's label replaces what it shows. Android reads a label in place of the
 * children, so a label there must say all they show; a browser names a control from its content,
 * and a label there would have to repeat the visible text exactly, so the content speaks instead.
 */
export const labelReplacesContent = Platform.OS !== "web";

/** The label of a control that stands for all it shows, where a label replaces its content. */
export function summaryLabel(...parts: (string | null | undefined | false)[]): string | undefined {
  return labelReplacesContent ? parts.filter(Boolean).join(", ") : undefined;
}
