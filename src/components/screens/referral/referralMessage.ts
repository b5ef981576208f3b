import type { Translate } from "@/core/i18n";

/** The one text message the share sheet sends: the invitation sentence, ": " and the link. */
export const referralMessage = (t: Translate, link: string) =>
  `${t("Try Nibble, the app that shows you which food is low FODMAP")}: ${link}`;
