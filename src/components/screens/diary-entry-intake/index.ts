// What other families may use of the intake form: the form itself and its quantity input.
export type { DiaryEntryIntakeScreenProps } from "./DiaryEntryIntakeScreen";
export { QuantityAndUnitInput } from "./components/QuantityAndUnitInput";
export type { QuantityAndUnitInputProps } from "./components/QuantityAndUnitInput";
export type { IntakeItem, IntakeProduct, MealIntake } from "./intakeItem";
