import type { CrashReporter } from "./crashReporter.types";

export declare const crashReporter: CrashReporter;
