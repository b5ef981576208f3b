import * as Application from "expo-application";
import * as Updates from "expo-updates";

import type { ReadBuildInfo } from "./buildInfo.types";

export const updateServiceName = "Expo";

export const readBuildInfo = (() => ({
  nativeApplicationVersion: Application.nativeApplicationVersion,
  nativeBuildVersion: Application.nativeBuildVersion,
  runningUpdate: {
    id: Updates.updateId,
    isEmbedded: Updates.isEmbeddedLaunch,
    channel: Updates.channel,
    createdAt: Updates.createdAt,
  },
})) satisfies ReadBuildInfo;
