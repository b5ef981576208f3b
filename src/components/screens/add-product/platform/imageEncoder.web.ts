export { imageEncoder } from "./imageEncoder.native";
