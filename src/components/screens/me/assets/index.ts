// The Me tab's pictures.
export const guestPicture = require("./guest-profile.png");
export const profilePicture = require("./profile.png");
export const scannedProductsPicture = require("./scanned-products.png");
export const productContributionPicture = require("./product-contribution.png");
