import type { LocationSettings } from "./locationSettings.types";

export declare const locationSettings: LocationSettings;
