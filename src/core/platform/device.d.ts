import type { Device } from "./device.types";

export declare const device: Device;
