export { startSharedAuthEmulator as default } from "./sharedAuthEmulator";
