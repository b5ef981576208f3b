import type { Notifications } from "./notifications.types";

export declare const notifications: Notifications;
