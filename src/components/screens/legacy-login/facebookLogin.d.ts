import type { FacebookLogin } from "./socialProviders.types";

export declare const facebookLogin: FacebookLogin;
