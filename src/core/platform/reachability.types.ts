export type Reachability = {
  /** Whether the internet can be reached: null when the platform cannot tell. */
  isInternetReachable(): Promise<boolean | null>;
};
