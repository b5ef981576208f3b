import { useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  BackHandler,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useLatestRef } from "@/core/useLatestRef";

import { useNativeDriver } from "./nativeDriver";

/** How long the children stay mounted after the sheet is hidden. */
export const CHILD_RETENTION_MS = 300;
const SLIDE_IN_MS = 300;
const SLIDE_OUT_MS = 250;
const BACKDROP_OPACITY = 0.5;

export type ModalWrapperProps = {
  visible: boolean;
  /** The user asks to close the sheet; the owner then sets `visible` to false. May be called more than once. */
  onDismiss: () => void;
  children?: ReactNode;
  /** Given by sheets with text fields; the sheet avoids the keyboard either way. */
  enableKeyboardAvoiding?: boolean;
};

/** The kit's bottom sheet over a dimmed backdrop. */
export function ModalWrapper({ visible, onDismiss, children }: ModalWrapperProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const latest = useLatestRef({ visible, onDismiss });

  // The children stay mounted for a while after the sheet is hidden, so a sheet shown again at once
  // keeps its content and state. `retained` is set when `visible` turns false and cleared by a timer,
  // which a change of `visible` (or unmounting) cancels.
  const [previousVisible, setPreviousVisible] = useState(visible);
  const [retained, setRetained] = useState(false);
  if (visible !== previousVisible) {
    setPreviousVisible(visible);
    if (!visible) setRetained(true);
  }
  useEffect(() => {
    if (visible || !retained) return;
    const timer = setTimeout(() => setRetained(false), CHILD_RETENTION_MS);
    return () => clearTimeout(timer);
  }, [visible, retained]);
  const childrenMounted = visible || retained;
  // A sheet that has never been shown draws nothing at all: a screen holds several closed ones,
  // and each would otherwise set up its window and run its slide-out as the screen opens.
  const [everShown, setEverShown] = useState(visible);
  if (visible && !everShown) setEverShown(true);

  // The hardware back button closes a visible sheet and passes through a hidden one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (!latest.current.visible) return false;
      latest.current.onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [latest]);

  // Both start hidden, so a sheet created visible slides in too.
  const [slide] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(slide, {
          toValue: 1,
          duration: SLIDE_IN_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        }),
        Animated.timing(backdrop, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver }),
      ]).start();
    } else if (everShown) {
      backdrop.setValue(0);
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_OUT_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
      }).start();
    }
  }, [visible, everShown, slide, backdrop]);

  if (!everShown) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  return (
    <Modal
      transparent
      visible={visible || childrenMounted}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      onDismiss={onDismiss}
    >
      <View style={styles.overlay} pointerEvents={visible ? "auto" : "none"}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: Animated.multiply(backdrop, BACKDROP_OPACITY) },
          ]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessibilityRole="button"
            testID="modal-backdrop"
          />
        </Animated.View>
        <KeyboardAvoidingView behavior="padding" style={styles.avoider} pointerEvents="box-none">
          <Animated.View
            testID="modal-sheet"
            style={[styles.panel, { maxHeight: windowHeight - 80, transform: [{ translateY }] }]}
          >
            {childrenMounted ? children : null}
            <View style={{ height: insets.bottom + 16 }} />
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, margin: 0, justifyContent: "flex-end" },
  backdrop: { backgroundColor: "black" },
  avoider: { width: "100%", justifyContent: "flex-end" },
  panel: {
    width: "100%",
    backgroundColor: "white",
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: "hidden",
  },
});
