import { Linking } from "react-native";

import { isAppStoreLink } from "./versionCheck";

/** Opens the app's store page; any other link, or one the system cannot open, does nothing. */
export function openStoreLink(url: string): void {
  if (!isAppStoreLink(url)) return;
  Linking.openURL(url).catch(() => {});
}
