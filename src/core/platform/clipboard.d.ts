import type { Clipboard } from "./clipboard.types";

export declare const clipboard: Clipboard;
