import type { ImageSourcePropType } from "react-native";

const fallbackProductImage: ImageSourcePropType = require("./assets/fallback-product-image.png");

/** The picture of a product or ingredient that has none of its own. */
export const getFallbackProductImage = () => fallbackProductImage;
