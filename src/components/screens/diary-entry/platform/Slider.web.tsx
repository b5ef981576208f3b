import { lazy, Suspense, type ComponentProps } from "react";
import { View } from "react-native";

// Several forms share the slider, so it would sit in the web build's start code; it loads with
// the first form that draws one, in its own space meanwhile.
const LoadedSlider = lazy(() => import("@react-native-community/slider"));

export function Slider(props: ComponentProps<typeof LoadedSlider>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedSlider {...props} />
    </Suspense>
  );
}
