import type { ComponentProps } from "react";
import { View } from "react-native";

import { lazyComponent } from "@/components/lazyComponent";

import { valueAfterKey } from "../sliderValue";
import type { Slider as SliderType } from "./Slider.native";

type SliderProps = ComponentProps<typeof SliderType>;

// Several forms share the slider, so it would sit in the web build's start code; it loads with
// the forms instead, in its own space until it is in.
const LazySlider = lazyComponent(
  () => import("@react-native-community/slider").then((module) => module.default),
  function SliderSpace(props: SliderProps) {
    return <View style={props.style} />;
  },
);

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The library's web slider takes a pointer only and tells assistive technology nothing of its
 * value: this one is a tab stop that the arrow, Page and Home/End keys move, with its value read
 * out as its worded text.
 */
export function Slider(props: SliderProps) {
  const {
    value = 0,
    minimumValue = 0,
    maximumValue = 1,
    step = 0,
    onValueChange,
    accessibilityLabel,
    accessibilityValue,
  } = props;
  const onKeyDown = (event: KeyEvent) => {
    const next = valueAfterKey(event.key, value, {
      min: minimumValue,
      max: maximumValue,
      step: step || (maximumValue - minimumValue) / 100,
    });
    if (next === null) return;
    event.preventDefault();
    if (next !== value) onValueChange?.(next);
  };
  const keyboard = {
    focusable: true,
    role: "slider",
    "aria-label": accessibilityLabel,
    "aria-valuemin": minimumValue,
    "aria-valuemax": maximumValue,
    "aria-valuenow": value,
    "aria-valuetext": accessibilityValue?.text,
    onKeyDown,
  } as object;
  return <LazySlider {...props} {...keyboard} />;
}
