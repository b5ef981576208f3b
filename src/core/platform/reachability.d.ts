import type { Reachability, UseIsInternetReachable } from "./reachability.types";

export declare const reachability: Reachability;
export declare const useIsInternetReachable: UseIsInternetReachable;
