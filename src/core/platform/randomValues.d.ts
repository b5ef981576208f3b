import type { FillRandom } from "./randomValues.types";

export declare const fillRandom: FillRandom;
