import type { ComponentProps } from "react";
import { View } from "react-native";

import { lazyComponent } from "@/components/lazyComponent";

import type { Slider as SliderType } from "./Slider.native";

// Several forms share the slider, so it would sit in the web build's start code; it loads with
// the forms instead, in its own space until it is in.
export const Slider = lazyComponent(
  () => import("@react-native-community/slider").then((module) => module.default),
  function SliderSpace(props: ComponentProps<typeof SliderType>) {
    return <View style={props.style} />;
  },
);
