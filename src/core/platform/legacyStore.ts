import AsyncStorage from "@react-native-async-storage/async-storage";

// The older asynchronous store, kept for keys written by earlier versions of the app.
export type LegacyStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const legacyStore: LegacyStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
