import type { ReactElement } from "react";

import type { Translate } from "@/core/i18n";

import type { DiaryEntryType } from "./entryModel";
import {
  Apple,
  Exercise,
  Headache,
  Menstruation,
  Poop,
  StomachPain,
  Stressed,
  Wind,
  type EntryTypeIconProps,
} from "./icons/entryTypeIcons";

export type DiaryEntryTypeOption = {
  /** The path of the type's entry form; opened without parameters it starts a new entry. */
  routePath: string;
  label: string;
  icon: ReactElement;
  smallIcon: ReactElement;
};

type OptionSource = {
  routePath: string;
  label: string;
  Icon: (props: EntryTypeIconProps) => ReactElement;
};

const optionSources: Record<DiaryEntryType, OptionSource> = {
  bloating: { routePath: "/diary-entry-bloating", label: "Bloating", Icon: Wind },
  stool: { routePath: "/diary-entry-stool", label: "Stool", Icon: Poop },
  intake: { routePath: "/diary-entry-intake", label: "Nutrition", Icon: Apple },
  pain: { routePath: "/diary-entry-pain", label: "Stomach pain", Icon: StomachPain },
  headache: { routePath: "/diary-entry-headache", label: "Headache", Icon: Headache },
  stress: { routePath: "/diary-entry-stress", label: "Stress", Icon: Stressed },
  exercise: { routePath: "/diary-entry-exercise", label: "Activity", Icon: Exercise },
  menstruation: {
    routePath: "/diary-entry-menstruation",
    label: "Menstruation",
    Icon: Menstruation,
  },
};

/** The face and form path of an entry type; nothing for a value outside the listed types. */
export function getDiaryEntryTypeOptions(
  t: Translate,
  type: string,
): DiaryEntryTypeOption | undefined {
  if (!Object.prototype.hasOwnProperty.call(optionSources, type)) return undefined;
  const { routePath, label, Icon } = optionSources[type as DiaryEntryType];
  return { routePath, label: t(label), icon: <Icon size={40} />, smallIcon: <Icon size={20} /> };
}
