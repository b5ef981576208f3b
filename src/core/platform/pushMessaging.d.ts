import type { PushMessaging } from "./pushMessaging.types";

export declare const pushMessaging: PushMessaging;
