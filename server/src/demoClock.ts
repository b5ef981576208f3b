/**
 * The instant of a local clock time some days before the start, or null when it is still to come:
 * the demo account's data always ends today.
 */
export type DemoClock = (daysAgo: number, time: string) => string | null;

export function demoClock(now: Date): DemoClock {
  return (daysAgo, time) => {
    const [hours, minutes] = time.split(":").map(Number);
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes);
    return at.getTime() > now.getTime() ? null : at.toISOString();
  };
}

/** The value of a day: a list's values take turns day by day, a single value holds every day. */
export function valueOfDay<T>(value: T | T[], day: number): T {
  return Array.isArray(value) ? value[day % value.length] : value;
}
