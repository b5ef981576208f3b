// The pictures of the settings rows.
export const userAdministrationPicture = require("./user-administration.png");
export const notificationSettingsPicture = require("./notification-settings.png");
export const logoutPicture = require("./logout.png");
