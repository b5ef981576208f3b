import NetInfo, { useNetInfo } from "@react-native-community/netinfo";
import type { Reachability, UseIsInternetReachable } from "./reachability.types";

export const reachability: Reachability = {
  isInternetReachable: async () => (await NetInfo.fetch()).isInternetReachable,
};

export const useIsInternetReachable: UseIsInternetReachable = () =>
  useNetInfo().isInternetReachable;
