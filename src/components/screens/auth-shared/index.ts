// What the sign-in and sign-up families share: the registration steps and screen, and the
// support and web site addresses shown in their texts.
export { useConvertAnonymousUserMutation, useRegisterUserMutation } from "./data";
export { RegistrationScreen } from "./platform/registrationScreen";
export { handOverOrSignOut, runRegistration } from "./registration";
export { websiteUrl } from "./settings";
export { useRegistrationDeps } from "./useRegistrationDeps";
