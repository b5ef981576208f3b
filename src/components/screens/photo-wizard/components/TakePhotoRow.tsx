import { useState } from "react";
import { Pressable, View } from "react-native";

import { colors, GText, Row } from "@/components";
import { FlashIcon } from "@/components/screens/scanner";
import { okAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import { CaptureButton } from "../camera/CaptureButton";
import { photoLibrary, type LibraryPicture } from "../platform/photoLibrary";

export type TakePhotoRowProps = {
  onCameraButtonPress: () => Promise<void>;
  onLibraryImage: (picture: LibraryPicture) => void;
  torch: "on" | "off";
  setTorch: (torch: "on" | "off") => void;
};

/** The bar under the camera: the flash toggle, the capture button and "Select" from the library. */
export function TakePhotoRow({
  onCameraButtonPress,
  onLibraryImage,
  torch,
  setTorch,
}: TakePhotoRowProps) {
  const t = useT();
  const [loading, setLoading] = useState(false);

  const capture = async () => {
    setLoading(true);
    try {
      await onCameraButtonPress();
    } catch {
      // The capture tells of its own failure; the button is free again either way.
    } finally {
      setLoading(false);
    }
  };

  const select = async () => {
    if (!(await photoLibrary.requestPermission())) {
      void okAlert(t("Darn!"), t("You must give permission to select images."));
      return;
    }
    try {
      const picture = await photoLibrary.pickPicture();
      if (picture) onLibraryImage(picture);
    } catch {
      // A picker that fails leaves the step as it is.
    }
  };

  return (
    <Row bg={colors.blue} px={16} x="space-between" y="center" style={{ height: 82 }}>
      <View style={{ width: 50 }}>
        <FlashIcon
          mode={torch === "on" ? "on" : "off"}
          onPress={() => setTorch(torch === "on" ? "off" : "on")}
        />
      </View>
      <CaptureButton onPress={() => void capture()} disabled={loading} loading={loading} />
      <Pressable
        onPress={() => void select()}
        accessibilityRole="button"
        style={{ width: 60, alignItems: "flex-end" }}
      >
        <GText color="white" semibold>
          {t("Select")}
        </GText>
      </Pressable>
    </Row>
  );
}
