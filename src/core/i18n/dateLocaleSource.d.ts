import type { DateLocaleSource } from "./dateLocaleSource.types";

export declare const dateLocaleSource: DateLocaleSource;
