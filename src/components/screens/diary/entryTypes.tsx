import type { ReactElement } from "react";

import type { AppPath } from "@/components/navigation";
import { colors } from "@/components/theme";
import type { Translate, TranslationKey } from "@/core/i18n";

import type { DiaryEntry, DiaryEntryType } from "./entryModel";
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
import {
  formatBloatingLevel,
  formatHeadachePainLevel,
  formatStomachPainLevel,
  formatStressLevel,
} from "./levelLabels";

export type DiaryEntryTypeOption = {
  /** The path of the type's entry form; opened without parameters it starts a new entry. */
  routePath: AppPath;
  label: string;
  icon: ReactElement;
  smallIcon: ReactElement;
};

/** How an entry form lies over the screen it was opened from. */
export type FormPresentation = "overScreenBelow" | "dimmedBackground";

type FormPath<Type extends DiaryEntryType> = `/diary-entry-${Type}` & AppPath;

type EntryOf<Type extends DiaryEntryType> = Extract<DiaryEntry, { type: Type }>;

/** Everything the app knows of one entry type, in one place. */
export type EntryTypeDescriptor<Type extends DiaryEntryType> = {
  /** The record's GraphQL type name. */
  typename: `DiaryEntry${Capitalize<Type>}`;
  label: TranslationKey;
  /** The entry item's head text, before it is upper-cased. */
  head: (t: Translate, entry: EntryOf<Type>) => string;
  Icon: (props: EntryTypeIconProps) => ReactElement;
  drawing: IconDrawing;
  /** The colour of the type's marks and curve in the diary graph. */
  graphColour: string;
  /** The type's entry form, a route of its own; opened without parameters it starts a new entry. */
  formPath: FormPath<Type>;
  /** What the form is given to edit an entry: the entry's id, or the whole record as JSON. */
  formReads: "id" | "record";
  formPresentation: FormPresentation;
};

// One descriptor per type: a type left out, or a field left out of one, fails the type check.
export const entryTypes: { readonly [Type in DiaryEntryType]: EntryTypeDescriptor<Type> } = {
  bloating: {
    typename: "DiaryEntryBloating",
    label: "Bloating",
    head: (t, entry) => formatBloatingLevel(t, entry.bloatingLevel),
    Icon: Wind,
    drawing: windDrawing,
    graphColour: "#3099D2",
    formPath: "/diary-entry-bloating",
    formReads: "record",
    formPresentation: "overScreenBelow",
  },
  stool: {
    typename: "DiaryEntryStool",
    label: "Stool",
    head: (t) => t("STOOL"),
    Icon: Poop,
    drawing: poopDrawing,
    graphColour: "#A67C52",
    formPath: "/diary-entry-stool",
    formReads: "record",
    formPresentation: "overScreenBelow",
  },
  intake: {
    typename: "DiaryEntryIntake",
    label: "Nutrition",
    head: (t) => t("NUTRITION"),
    Icon: Apple,
    drawing: appleDrawing,
    graphColour: colors.error,
    formPath: "/diary-entry-intake",
    // The intake form loads its entry, with its items, by id.
    formReads: "id",
    formPresentation: "dimmedBackground",
  },
  pain: {
    typename: "DiaryEntryPain",
    label: "Stomach pain",
    head: (t, entry) => formatStomachPainLevel(t, entry.painLevel),
    Icon: StomachPain,
    drawing: stomachPainDrawing,
    graphColour: colors.tangerine,
    formPath: "/diary-entry-pain",
    formReads: "record",
    formPresentation: "overScreenBelow",
  },
  headache: {
    typename: "DiaryEntryHeadache",
    label: "Headache",
    head: (t, entry) => formatHeadachePainLevel(t, entry.headachePainLevel),
    Icon: Headache,
    drawing: headacheDrawing,
    graphColour: "#FFC405",
    formPath: "/diary-entry-headache",
    formReads: "record",
    formPresentation: "overScreenBelow",
  },
  stress: {
    typename: "DiaryEntryStress",
    label: "Stress",
    head: (t, entry) => formatStressLevel(t, entry.stressLevel),
    Icon: Stressed,
    drawing: stressedDrawing,
    graphColour: "#B9B0FF",
    formPath: "/diary-entry-stress",
    formReads: "record",
    formPresentation: "overScreenBelow",
  },
  exercise: {
    typename: "DiaryEntryExercise",
    label: "Activity",
    head: (t, entry) => `${t("EXERCISE")} – ${entry.exercise.name}`,
    Icon: Exercise,
    drawing: exerciseDrawing,
    graphColour: colors.blue,
    formPath: "/diary-entry-exercise",
    formReads: "record",
    formPresentation: "overScreenBelow",
  },
  menstruation: {
    typename: "DiaryEntryMenstruation",
    label: "Menstruation",
    head: (t) => t("MENSTRUATION"),
    Icon: Menstruation,
    drawing: menstruationDrawing,
    graphColour: colors.tangerine,
    formPath: "/diary-entry-menstruation",
    formReads: "record",
    formPresentation: "overScreenBelow",
  },
};

/** Whether a type read from the server is one of the listed types. */
export const isListedEntryType = (type: string): type is DiaryEntryType =>
  Object.prototype.hasOwnProperty.call(entryTypes, type);

/** The head text of an entry, before it is upper-cased for the item's head row. */
export function getEntryHead(t: Translate, entry: DiaryEntry): string {
  if (!isListedEntryType(entry.type)) return "";
  // Each descriptor reads its own type's record; TypeScript cannot pair the two through the union.
  const head = entryTypes[entry.type].head as (t: Translate, entry: DiaryEntry) => string;
  return head(t, entry);
}

/** The face and form path of an entry type; nothing for a value outside the listed types. */
export function getDiaryEntryTypeOptions(
  t: Translate,
  type: string,
): DiaryEntryTypeOption | undefined {
  if (!isListedEntryType(type)) return undefined;
  const { formPath, label, Icon } = entryTypes[type];
  return {
    routePath: formPath,
    label: t(label),
    icon: <Icon size={40} />,
    smallIcon: <Icon size={20} />,
  };
}

/** The drawing of a type's icon, for places that draw many icons on one surface. */
export function getEntryTypeIconDrawing(type: string): IconDrawing | undefined {
  return isListedEntryType(type) ? entryTypes[type].drawing : undefined;
}
