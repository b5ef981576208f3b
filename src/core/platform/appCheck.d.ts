import type { AppCheck } from "./appCheck.types";

export declare const appCheck: AppCheck;
