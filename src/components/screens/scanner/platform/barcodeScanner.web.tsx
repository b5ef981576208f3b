import { lazy, Suspense, type ComponentProps } from "react";
import { View } from "react-native";

// The scanner tab, the intake form and the photo wizards all scan: shared, the camera code would
// sit in the chunk every start loads. Loaded on its own, it comes with the first scanner drawn.
const LoadedBarcodeScanner = lazy(() =>
  import("../BarcodeScanner").then((module) => ({ default: module.BarcodeScanner })),
);

export function BarcodeScanner(props: ComponentProps<typeof LoadedBarcodeScanner>) {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: "black" }} />}>
      <LoadedBarcodeScanner {...props} />
    </Suspense>
  );
}
