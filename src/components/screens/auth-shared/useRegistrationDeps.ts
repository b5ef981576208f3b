import { useAuth } from "@/core/auth/ProvideAuth";
import { captureException } from "@/core/crashReporting";
import { authService } from "@/core/platform/auth";
import type { SignInDeps } from "./registration";

/** The services a registration signs in with. */
export function useRegistrationDeps(): SignInDeps {
  const { signOut } = useAuth();
  return {
    auth: authService,
    signOut,
    reportError: (error) => captureException(error),
  };
}
