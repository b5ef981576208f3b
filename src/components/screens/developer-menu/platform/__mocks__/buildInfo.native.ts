import type { BuildInfo, ReadBuildInfo } from "../buildInfo.types";

export const updateServiceName = "Expo";

/** What the next drawing reads; tests replace it. */
export const fakeBuildInfo: { current: BuildInfo } = {
  current: {
    nativeApplicationVersion: "4.2.0",
    nativeBuildVersion: "512",
    runningUpdate: { id: "update-1", isEmbedded: false, channel: "production", createdAt: null },
  },
};

export const readBuildInfo: ReadBuildInfo = () => fakeBuildInfo.current;
