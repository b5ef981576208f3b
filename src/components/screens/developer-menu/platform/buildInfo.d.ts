import type { ReadBuildInfo } from "./buildInfo.types";

export declare const readBuildInfo: ReadBuildInfo;
/** The over-the-air update service, as its panel names it. */
export declare const updateServiceName: string;
