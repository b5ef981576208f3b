import { useEffect, useState } from "react";

/** `value` once it has stood still for `delayMs`; starts at `initial`. */
export function useDebouncedValue<Value>(value: Value, delayMs: number, initial: Value): Value {
  const [debounced, setDebounced] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}
