import { Platform } from "react-native";

/**
 * Whether animations run on the native thread. The web build has no native animation module:
 * react-native-web would log a warning for each page that asks for it and animate in JavaScript.
 */
export const useNativeDriver = Platform.OS !== "web";
