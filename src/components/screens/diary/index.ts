// What the other screen families use of the diary: the entry model, its texts and units, the
// diary resolution, the entry-type options, shortcuts and icons.
export {
  supportedTypes,
  isDiaryEntryBloating,
  isDiaryEntryExercise,
  isDiaryEntryHeadache,
  isDiaryEntryIntake,
  isDiaryEntryMenstruation,
  isDiaryEntryPain,
  isDiaryEntryStool,
  isDiaryEntryStress,
} from "./entryModel";
export type {
  DiaryEntry,
  DiaryEntryBloating,
  DiaryEntryExercise,
  DiaryEntryHeadache,
  DiaryEntryIntake,
  DiaryEntryMenstruation,
  DiaryEntryPain,
  DiaryEntryStool,
  DiaryEntryStress,
  DiaryEntryType,
  DiaryIntakeItem,
  DiaryIntakeItemProduct,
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
  getBaseUnit,
  isCountUnit,
  isVolumeUnit,
  isWeightUnit,
  unitsForBaseUnit,
  volumeUnits,
  weightUnits,
} from "./units";
export type { UnitLabelForm } from "./units";
export type { DiaryResolution } from "./diaryPeriod";
export { currentDiaryResolutionAtom, useDiaryResolution } from "./diaryResolution";
export { useDiaryEntriesQuery } from "./data";
export { getDiaryEntryTypeOptions } from "./entryTypeOptions";
export type { DiaryEntryTypeOption } from "./entryTypeOptions";
export { useDiaryEntryTypeShortcuts } from "./useDiaryEntryTypeShortcuts";
export { getStoolChoices } from "./stoolChoices";
export type { StoolChoice } from "./stoolChoices";
export {
  Apple,
  Dot,
  Exercise,
  Headache,
  Medication,
  Menstruation,
  Poop,
  StomachPain,
  Stressed,
  Wind,
} from "./icons/entryTypeIcons";
export { ContextMenu } from "./platform/ContextMenu";
export type { ContextMenuAction, ContextMenuProps } from "./platform/ContextMenu.types";
