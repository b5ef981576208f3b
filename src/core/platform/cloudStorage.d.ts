import type { CloudStorage } from "./cloudStorage.types";

export declare const cloudStorage: CloudStorage;
