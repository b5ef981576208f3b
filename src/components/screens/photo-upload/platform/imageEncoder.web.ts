// expo-image-manipulator draws on a canvas in the browser, so the web build uses the same encoder.
export { imageEncoder } from "./imageEncoder.native";
