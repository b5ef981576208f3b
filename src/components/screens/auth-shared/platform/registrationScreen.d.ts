export { RegistrationScreen } from "../RegistrationScreen";
