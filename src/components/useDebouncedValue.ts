import { useEffect, useState } from "react";

/** The value once it has stood still for `delayMs`; until then `initial`, by default the first value. */
export function useDebouncedValue<Value>(
  value: Value,
  delayMs: number,
  initial: Value = value,
): Value {
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
