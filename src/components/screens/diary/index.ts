// What the other screen families use of the diary: the entry model, its texts and units, the
// entry-type options and shortcuts, and the context menu.
export { supportedTypes } from "./entryModel";
export type {
  DiaryEntryBloating,
  DiaryEntryExercise,
  DiaryEntryHeadache,
  DiaryEntryMenstruation,
  DiaryEntryPain,
  DiaryEntryStool,
  DiaryEntryStress,
  DiaryEntryType,
  Quantity,
} from "./entryModel";
export {
  formatBloatingLevel,
  formatHeadachePainLevel,
  formatPerceivedExertionRating,
  formatStomachPainLevel,
  formatStressLevel,
} from "./levelLabels";
export {
  countUnits,
  formatBaseUnit,
  formatQuantity,
  formatUnit,
  volumeUnits,
  weightUnits,
} from "./units";
export { entryTypes, getDiaryEntryTypeOptions } from "./entryTypes";
export type { DiaryEntryTypeOption, FormPresentation } from "./entryTypes";
export { useDiaryEntryTypeShortcuts } from "./useDiaryEntryTypeShortcuts";
export { getStoolChoices } from "./stoolChoices";
export type { StoolChoice } from "./stoolChoices";
export { ContextMenu } from "./platform/ContextMenu";
export type { ContextMenuAction } from "./platform/ContextMenu.types";
