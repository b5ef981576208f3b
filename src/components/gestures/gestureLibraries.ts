// Everything the app takes from gesture-handler, Reanimated and worklets, in one module, so that
// the web build can load them together on demand.
export {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
} from "react-native-gesture-handler";
export {
  default as Animated,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
export { scheduleOnRN } from "react-native-worklets";
