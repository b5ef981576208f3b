// What other families may use of the app's update check.
export { openStoreLink } from "./openStoreLink";
export { UpdateRequired } from "./UpdateRequired";
export { useVersionCheck } from "./useVersionCheck";
export { appStorePageUrl, shouldOfferRecommendedUpdate } from "./versionCheck";
