import type { FodmapType } from "@/api";
import { detailedFodmapTypeText } from "@/components/screens/fodmap";
import type { Translate } from "@/core/i18n";

import { joinWithCommaAndAnd } from "./joinWithCommaAndAnd";

export type ToleranceLine =
  { kind: "message"; text: string } | { kind: "list"; label: string; names: string };

/** The line under "FODMAP": why no tolerance applies, or the tolerated groups in words. */
export function toleranceLine(
  t: Translate,
  { tolerated, hidden }: { tolerated: readonly FodmapType[]; hidden: boolean },
): ToleranceLine {
  if (hidden) return { kind: "message", text: t("You have hidden FODMAP tolerances in the app.") };
  if (tolerated.length === 0)
    return { kind: "message", text: t("You have not selected any FODMAP tolerances.") };
  return {
    kind: "list",
    label: tolerated.length === 1 ? t("Selected tolerance") : t("Selected tolerances"),
    names: joinWithCommaAndAnd(
      t,
      tolerated.map((fodmap) => detailedFodmapTypeText(t, fodmap).toLocaleLowerCase()),
    ),
  };
}
