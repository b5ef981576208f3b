import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from "react";

const KEY_PREFIX = "StorageState:";

// The last value any mount set or read for each full key, for the whole process.
const memory = new Map<string, unknown>();

/** Forgets the in-memory values (tests only: a new process starts with an empty table). */
export function resetStorageStateMemory(): void {
  memory.clear();
}

/**
 * A piece of UI state kept as JSON in the asynchronous key-value store under "StorageState:" + key.
 * A later mount in the same process starts from the last value at once; storage failures are ignored.
 */
export function useStorageState<T>(key: string, defaultValue: T): [T, Dispatch<SetStateAction<T>>] {
  const fullKey = KEY_PREFIX + key;
  const [value, setValue] = useState<T>(() =>
    memory.has(fullKey) ? (memory.get(fullKey) as T) : defaultValue,
  );
  // Set once the caller changes the value, so a stored value arriving later does not overwrite it.
  const changedByCaller = useRef(false);

  // Declared before the write below, so on a first mount the read is issued before the default is written.
  useEffect(() => {
    if (memory.has(fullKey)) return;
    let active = true;
    AsyncStorage.getItem(fullKey).then(
      (text) => {
        if (!active || changedByCaller.current || !text) return;
        let stored: T;
        try {
          stored = JSON.parse(text) as T;
        } catch {
          return;
        }
        setValue(stored);
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [fullKey]);

  useEffect(() => {
    memory.set(fullKey, value);
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    if (text === undefined) return;
    AsyncStorage.setItem(fullKey, text).catch(() => {});
  }, [fullKey, value]);

  const setter = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    changedByCaller.current = true;
    setValue(next);
  }, []);
  return [value, setter];
}
