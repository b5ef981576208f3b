import type { AppleSignIn } from "./appleSignIn.types";

export declare const appleSignIn: AppleSignIn;
