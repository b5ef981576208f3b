import type { ShareSheet } from "./shareSheet.types";

export declare const shareSheet: ShareSheet;
