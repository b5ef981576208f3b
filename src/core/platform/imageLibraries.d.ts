import type { ImageLibraries } from "./imageLibraries.types";

export declare const imageLibraries: ImageLibraries;
