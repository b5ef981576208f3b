// What other families may use of the app's update check.
export { openStoreLink } from "./openStoreLink";
export { useVersionCheck } from "./useVersionCheck";
export { appStorePageUrl, shouldOfferRecommendedUpdate, type VersionCheck } from "./versionCheck";
