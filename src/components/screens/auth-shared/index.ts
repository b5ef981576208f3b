// What the sign-in and sign-up families share: the registration steps and screen.
export { useConvertAnonymousUserMutation, useRegisterUserMutation } from "./data";
export { RegistrationScreen } from "./platform/registrationScreen";
export { handOverOrSignOut, runRegistration } from "./registration";
export { useRegistrationDeps } from "./useRegistrationDeps";
