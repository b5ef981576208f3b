import type { FacebookLogin } from "./facebookLogin.types";

export declare const facebookLogin: FacebookLogin;
