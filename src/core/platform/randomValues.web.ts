import type { FillRandom } from "./randomValues.types";

// The browser has the source itself.
export const fillRandom = ((values) => crypto.getRandomValues(values)) satisfies FillRandom;
