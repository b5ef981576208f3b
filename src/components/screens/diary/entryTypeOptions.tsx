import type { ReactElement } from "react";

import type { AppPath } from "@/components/navigation";
import type { Translate, TranslationKey } from "@/core/i18n";

import type { DiaryEntryType } from "./entryModel";
import {
  Apple,
  appleDrawing,
  Exercise,
  exerciseDrawing,
  Headache,
  headacheDrawing,
  Menstruation,
  menstruationDrawing,
  Poop,
  poopDrawing,
  StomachPain,
  stomachPainDrawing,
  Stressed,
  stressedDrawing,
  Wind,
  windDrawing,
  type EntryTypeIconProps,
  type IconDrawing,
} from "./icons/entryTypeIcons";

export type DiaryEntryTypeOption = {
  /** The path of the type's entry form; opened without parameters it starts a new entry. */
  routePath: AppPath;
  label: string;
  icon: ReactElement;
  smallIcon: ReactElement;
};

type OptionSource = {
  routePath: AppPath;
  label: TranslationKey;
  Icon: (props: EntryTypeIconProps) => ReactElement;
  drawing: IconDrawing;
};

const optionSources: Record<DiaryEntryType, OptionSource> = {
  bloating: {
    routePath: "/diary-entry-bloating",
    label: "Bloating",
    Icon: Wind,
    drawing: windDrawing,
  },
  stool: { routePath: "/diary-entry-stool", label: "Stool", Icon: Poop, drawing: poopDrawing },
  intake: {
    routePath: "/diary-entry-intake",
    label: "Nutrition",
    Icon: Apple,
    drawing: appleDrawing,
  },
  pain: {
    routePath: "/diary-entry-pain",
    label: "Stomach pain",
    Icon: StomachPain,
    drawing: stomachPainDrawing,
  },
  headache: {
    routePath: "/diary-entry-headache",
    label: "Headache",
    Icon: Headache,
    drawing: headacheDrawing,
  },
  stress: {
    routePath: "/diary-entry-stress",
    label: "Stress",
    Icon: Stressed,
    drawing: stressedDrawing,
  },
  exercise: {
    routePath: "/diary-entry-exercise",
    label: "Activity",
    Icon: Exercise,
    drawing: exerciseDrawing,
  },
  menstruation: {
    routePath: "/diary-entry-menstruation",
    label: "Menstruation",
    Icon: Menstruation,
    drawing: menstruationDrawing,
  },
};

const hasOption = (type: string): type is DiaryEntryType =>
  Object.prototype.hasOwnProperty.call(optionSources, type);

/** The face and form path of an entry type; nothing for a value outside the listed types. */
export function getDiaryEntryTypeOptions(
  t: Translate,
  type: string,
): DiaryEntryTypeOption | undefined {
  if (!hasOption(type)) return undefined;
  const { routePath, label, Icon } = optionSources[type];
  return { routePath, label: t(label), icon: <Icon size={40} />, smallIcon: <Icon size={20} /> };
}

/** The drawing of a type's icon, for places that draw many icons on one surface. */
export function getEntryTypeIconDrawing(type: string): IconDrawing | undefined {
  return hasOption(type) ? optionSources[type].drawing : undefined;
}
