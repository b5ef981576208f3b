export type Reachability = {
  /** Whether the internet can be reached: null when the platform cannot tell. */
  isInternetReachable(): Promise<boolean | null>;
};

/** The same answer as a hook that follows changes: null when the platform cannot tell. */
export type UseIsInternetReachable = () => boolean | null;
