import { goBackOrHome } from "@/components";

/**
 * Closes a form: one step back, or home when a link opened the form with nothing below it, so
 * that a form always closes by its own buttons.
 */
export const leaveForm = (): void => goBackOrHome();
