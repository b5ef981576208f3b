import type { LocalNotifications } from "./localNotifications.types";

export declare const localNotifications: LocalNotifications;
