// What other screen families use of the entry forms: the leave rule, the note field, the form's
// footer and the Register and Save flow.
export { leaveForm } from "./leaveForm";
export { useLeaveOrStay } from "./useLeaveOrStay";
export { useSaveEntry } from "./useSaveEntry";
export { AddNote } from "./components/AddNote";
export { EntryFormFooter } from "./components/EntryFormFooter";
