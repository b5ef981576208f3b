import type { Db } from "../db";
import notifications from "../../seed/notifications.json";
import { insertTemplate } from "./data";

export function seedNotifications(db: Db): void {
  notifications.forEach((notification, position) => insertTemplate(db, position, notification));
}
