import { atomWithStorage, createJSONStorage } from "jotai/utils";
import { keyValueStore } from "@/core/platform/keyValueStore";

const KEY_PREFIX = "storedAtom_v2:";

const stringStorage = {
  getItem: (key: string): string | null => keyValueStore.getString(key) ?? null,
  setItem: (key: string, value: string): void => keyValueStore.set(key, value),
  removeItem: (key: string): void => keyValueStore.remove(key),
};

/**
 * Shared screen state kept across restarts as JSON in the synchronous store; text that does not
 * parse gives the default.
 */
export function storedAtom<Value>(name: string, defaultValue: Value) {
  return atomWithStorage<Value>(
    KEY_PREFIX + name,
    defaultValue,
    createJSONStorage<Value>(() => stringStorage),
    { getOnInit: true },
  );
}
