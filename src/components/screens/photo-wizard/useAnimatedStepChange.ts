import type { RefObject } from "react";
import { LayoutAnimation } from "react-native";

import { useLatestRef } from "@/core/useLatestRef";

/**
 * A wizard's one way to change step: the changes its rule names animate, however they come, and
 * the step shown is readable from callbacks that outlive a render.
 */
export function useAnimatedStepChange<Step>(
  step: Step,
  setStep: (next: Step) => void,
  animates: (from: Step, to: Step) => boolean,
): { changeStep: (next: Step) => void; currentStep: RefObject<Step> } {
  const currentStep = useLatestRef(step);
  const changeStep = (next: Step) => {
    if (animates(currentStep.current, next)) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    setStep(next);
  };
  return { changeStep, currentStep };
}
