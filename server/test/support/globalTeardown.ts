export { stopSharedAuthEmulator as default } from "./sharedAuthEmulator";
