import { format } from "date-fns";

// The same in every language, with the fixed word "kl.".
const pattern = "dd.MM.yyyy 'kl.' HH:mm";

/** A notification's creation time in the device's time zone; empty for a time that does not parse. */
export function notificationTime(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? "" : format(date, pattern);
}
