import type { AppleSignIn } from "./socialProviders.types";

export declare const appleSignIn: AppleSignIn;
