import type { ReactNode } from "react";
import Toast, { type ToastOptions } from "react-native-root-toast";
import { RootSiblingParent } from "react-native-root-siblings";

import { getFontFamily } from "./GText";
import { colors, textSizes } from "./theme";

const presetOptions: ToastOptions = {
  position: Toast.positions.BOTTOM,
  duration: Toast.durations.LONG,
  delay: 0,
  visible: true,
  animation: true,
  shadow: true,
  shadowColor: "#000000",
  opacity: 1,
  containerStyle: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  textColor: "white",
  textStyle: { color: "white", fontFamily: getFontFamily("semibold"), fontSize: textSizes.body },
  keyboardAvoiding: true,
  hideOnPress: true,
};

function show(backgroundColor: string, message: string, options?: ToastOptions): void {
  Toast.show(message, { ...presetOptions, backgroundColor, ...options });
}

/** The three toast presets; `info` and `success` look the same. Given options win over the preset's. */
export const NibbleToast = {
  info(message: string, options?: ToastOptions): void {
    show(colors.blue, message, options);
  },
  success(message: string, options?: ToastOptions): void {
    show(colors.blue, message, options);
  },
  error(message: string, options?: ToastOptions): void {
    show(colors.red, message, options);
  },
};

/** The host that toasts and other root overlays are drawn in; mount it once around the whole app. */
export function ToastHost({ children }: { children?: ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}
