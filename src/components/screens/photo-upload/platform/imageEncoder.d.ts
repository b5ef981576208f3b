/*
 * Declares, without emitting code, the one encoder that suffix-free imports see.
 */
import type { ImageEncoder } from "./imageEncoder.types";

export declare const imageEncoder: ImageEncoder;
