import { getRandomValues } from "expo-crypto";

import type { FillRandom } from "./randomValues.types";

export const fillRandom = ((values) => getRandomValues(values)) satisfies FillRandom;
