// What other screen families use of the entry forms: the form frame (leave rule, note field, date
// button, the Register and Save flow) and "Select logging".
export { useLeaveOrStay } from "./useLeaveOrStay";
export type { LeaveOrStayOptions } from "./useLeaveOrStay";
export { useSaveEntry } from "./useSaveEntry";
export type { SaveEntryOptions } from "./useSaveEntry";
export { entryInput } from "./entryInput";
export type { EntryFormBase, EntryInputBase } from "./entryInput";
export { openEntryParam } from "./entryParam";
export { leaveForm } from "./leaveForm";
export type { EntryReader, OpenedEntry } from "./entryParam";
export { AddNote } from "./components/AddNote";
export { NoteModal } from "./components/NoteModal";
export { EntryDatePicker } from "./components/EntryDatePicker";
export { EntryFormFooter } from "./components/EntryFormFooter";
export {
  readBloatingEntry,
  readExerciseEntry,
  readHeadacheEntry,
  readMedicationEntry,
  readMenstruationEntry,
  readPainEntry,
  readStoolEntry,
  readStressEntry,
} from "./entryRecords";
export type { Activity, DiaryEntryMedication, Medicine } from "./entryRecords";
