import type { AuthService } from "./auth.types";

export declare const authService: AuthService;
