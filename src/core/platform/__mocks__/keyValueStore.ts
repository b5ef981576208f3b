import type { KeyValueStore } from "../keyValueStore";

// In memory, typed like MMKV: a read of another type gives nothing.
export const values = new Map<string, string | number | boolean>();

const typed =
  <T>(type: string) =>
  (key: string): T | undefined => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };

export const keyValueStore: KeyValueStore = {
  getString: typed<string>("string"),
  getNumber: typed<number>("number"),
  getBoolean: typed<boolean>("boolean"),
  set: (key, value) => {
    values.set(key, value);
  },
  remove: (key) => {
    values.delete(key);
  },
};
