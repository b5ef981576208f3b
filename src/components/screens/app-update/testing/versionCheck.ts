// A version check as the app holds it before the server has answered, with what a test changes.
import { defaultVersionCheck, type VersionCheck } from "../versionCheck";

export const versionCheckWith = (changes: Partial<VersionCheck>): VersionCheck => ({
  ...defaultVersionCheck,
  ...changes,
});
