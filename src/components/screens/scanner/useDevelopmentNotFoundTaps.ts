import { useRef } from "react";

import { isDevelopment } from "@/core/config";

import type { BarcodeLookupResult } from "./lookupRoute";

const requiredTaps = 10;
const maxPauseMs = 5000;

const madeUpEan13 = () => Array.from({ length: 13 }, () => Math.floor(Math.random() * 10)).join("");

/**
 * Development builds only: ten taps on the scanner, each within five seconds of the one before,
 * fake a "notFound" answer, so the add-product flow can be tried without a new product at hand.
 */
export function useDevelopmentNotFoundTaps(onBarcodeLookup: (result: BarcodeLookupResult) => void) {
  const taps = useRef({ count: 0, lastAt: 0 });
  if (!isDevelopment) return undefined;
  return () => {
    const now = Date.now();
    const state = taps.current;
    state.count = now - state.lastAt <= maxPauseMs ? state.count + 1 : 1;
    state.lastAt = now;
    if (state.count < requiredTaps) return;
    state.count = 0;
    onBarcodeLookup({
      status: "notFound",
      productId: null,
      barcode: { value: madeUpEan13(), format: "ean13" },
    });
  };
}
