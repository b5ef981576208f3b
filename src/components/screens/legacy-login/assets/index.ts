// The sign-in screens' pictures.
export const stateShapes = {
  error: require("./error-shape.png"),
  warning: require("./warning-shape.png"),
  success: require("./success-shape.png"),
};

export const facebookLogo = require("./facebook-logo.png");
export const appleLogo = require("./apple-logo.png");
