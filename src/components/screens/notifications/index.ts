// What other screens use of the in-app notifications.
export { NotificationIcon } from "./NotificationIcon";
export { FullscreenSpinner } from "./FullscreenSpinner";
export { isOpenableServerLink, openServerLink } from "./serverLink";
