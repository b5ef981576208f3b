import { createMMKV } from "react-native-mmkv";

// The device's synchronous store. MMKV falls back to localStorage on the web build; under Jest its
// in-memory stand-in is used (src/core/__mocks__).
export type KeyValueStore = {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  remove(key: string): void;
};

const mmkv = createMMKV();

export const keyValueStore: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};
