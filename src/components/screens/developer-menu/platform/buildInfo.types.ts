/** The over-the-air update that is running. */
export type RunningUpdate = {
  id: string | null;
  /** Whether it is the update built into the installed package. */
  isEmbedded: boolean;
  channel: string | null;
  createdAt: Date | null;
};

export type BuildInfo = {
  /** The version and build version the installed package declares. */
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  runningUpdate: RunningUpdate;
};

export type ReadBuildInfo = () => BuildInfo;
