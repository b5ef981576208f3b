import { StatusBar } from "expo-status-bar";
import type { ReactNode, Ref } from "react";
import { useWindowDimensions, View } from "react-native";

import { colors, ScreenContainer } from "@/components";

import { AddProductCamera, type AddProductCameraHandle } from "../camera/AddProductCamera";
import { isPhotoTakingStep } from "../photoSteps";

/**
 * What a photo wizard's pages stand in: blue behind the camera while a photo is taken, and the
 * camera kept mounted between its steps so it does not start again for each photo.
 */
export function PhotoWizardFrame({
  step,
  cameraMounted,
  cameraRef,
  torch,
  fillWindowHeight = false,
  children,
}: {
  step: string;
  cameraMounted: boolean;
  cameraRef: Ref<AddProductCameraHandle>;
  torch: "on" | "off";
  /** Take the window's whole height rather than the container's. */
  fillWindowHeight?: boolean;
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const showsCamera = isPhotoTakingStep(step);
  const background = showsCamera ? colors.blue : colors.grayBackground;
  return (
    <ScreenContainer
      safeBottomPadding
      style={
        fillWindowHeight ? { backgroundColor: background, height } : { backgroundColor: background }
      }
      innerStyle={{ backgroundColor: background }}
    >
      <View testID="photo-wizard" style={{ flex: 1 }}>
        <StatusBar style={showsCamera ? "light" : "dark"} animated />
        {cameraMounted && (
          <AddProductCamera
            cameraRef={cameraRef}
            showCamera={showsCamera}
            height={width}
            torch={torch}
            showGuidelineOverlay={step !== "take-product-image"}
          />
        )}
        {children}
      </View>
    </ScreenContainer>
  );
}
