import type { Reachability } from "./reachability.types";

export declare const reachability: Reachability;
