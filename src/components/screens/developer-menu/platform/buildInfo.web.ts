import type { ReadBuildInfo } from "./buildInfo.types";

export const updateServiceName = "Expo";

// The web build is served whole: no installed package and no over-the-air update.
export const readBuildInfo = (() => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  runningUpdate: { id: null, isEmbedded: true, channel: null, createdAt: null },
})) satisfies ReadBuildInfo;
