import type { Reachability, UseIsInternetReachable } from "../reachability.types";

export const fakeReachability = { reachable: true as boolean | null };

export const reachability: Reachability = {
  isInternetReachable: async () => fakeReachability.reachable,
};

export const useIsInternetReachable: UseIsInternetReachable = () => fakeReachability.reachable;
