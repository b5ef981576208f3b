import { createContext, useContext } from "react";

import { colors } from "@/components";

// Its own module: the wizard page provides it and the buttons drawn inside the page read it.
/** The colour of a step's texts: white over the blue of the camera steps, else the text colour. */
export const StepTextColorContext = createContext<string>(colors.text);
export const useStepTextColor = () => useContext(StepTextColorContext);
