// The entry forms, the intake form among them, which share the form frame and its fields.
import type { DiaryEntryType } from "@/api";

import type * as nativeForms from "./entryForms.native";
import type * as webForms from "./entryForms.web";
import type * as nativeIntakeForm from "./intakeForm.native";
import type * as webIntakeForm from "./intakeForm.web";

export { DiaryEntryBloatingScreen } from "@/components/screens/diary-entry/DiaryEntryBloatingScreen";
export { DiaryEntryExerciseScreen } from "@/components/screens/diary-entry/DiaryEntryExerciseScreen";
export { DiaryEntryHeadacheScreen } from "@/components/screens/diary-entry/DiaryEntryHeadacheScreen";
export { DiaryEntryIntakeScreen } from "@/components/screens/diary-entry-intake/DiaryEntryIntakeScreen";
export { DiaryEntryMedicationScreen } from "@/components/screens/diary-entry/DiaryEntryMedicationScreen";
export { DiaryEntryMenstruationScreen } from "@/components/screens/diary-entry/DiaryEntryMenstruationScreen";
export { DiaryEntryPainScreen } from "@/components/screens/diary-entry/DiaryEntryPainScreen";
export { DiaryEntryStoolScreen } from "@/components/screens/diary-entry/DiaryEntryStoolScreen";
export { DiaryEntryStressScreen } from "@/components/screens/diary-entry/DiaryEntryStressScreen";

// Each platform's list names every entry type's form as its route imports it (a route's own
// import checks the declared list); one left out fails here. The intake's form has a route module of its own.
type FormsOf<Type extends DiaryEntryType> = Record<`DiaryEntry${Capitalize<Type>}Screen`, unknown>;
type Lists<Type extends DiaryEntryType, Forms extends FormsOf<Type>> = Forms;
export type EveryFormListed = [
  Lists<Exclude<DiaryEntryType, "intake">, typeof nativeForms>,
  Lists<Exclude<DiaryEntryType, "intake">, typeof webForms>,
  Lists<"intake", typeof nativeIntakeForm>,
  Lists<"intake", typeof webIntakeForm>,
];
