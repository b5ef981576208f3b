import NetInfo from "@react-native-community/netinfo";
import type { Reachability } from "./reachability.types";

export const reachability: Reachability = {
  isInternetReachable: async () => (await NetInfo.fetch()).isInternetReachable,
};
