export type MaintenanceNotice = { title: string; body: string };
export type MaintenanceAnswer = { maintenance: MaintenanceNotice | null };

/** Only an object carrying the key "maintenance" is an answer of the status service. */
export function isMaintenanceAnswer(value: unknown): value is MaintenanceAnswer {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && "maintenance" in value
  );
}
