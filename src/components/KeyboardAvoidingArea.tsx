import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform } from "react-native";

/** Fills the screen and keeps a form above the keyboard; only iOS needs the padding, Android resizes. */
export function KeyboardAvoidingArea({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
