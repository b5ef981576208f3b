import { View } from "react-native";

import { lazyComponent } from "@/components/lazyComponent";

// The scanner tab, the intake form and the photo wizards all scan: shared, the camera code would
// sit in the chunk every start loads. Loaded on its own, it comes with the first of them.
export const BarcodeScanner = lazyComponent(
  () => import("../BarcodeScanner").then((module) => module.BarcodeScanner),
  function CameraSpace() {
    return <View style={{ flex: 1, backgroundColor: "black" }} />;
  },
);
