// The pictures of the account screens.
export const deleteUserPicture = require("./delete-user.png");
export const changeEmailPicture = require("./change-email.png");
export const deleteUserIllustration = require("./delete-user-illustration.png");
