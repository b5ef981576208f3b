// MMKV's native bindings cannot load under Jest; its own in-memory store stands in for every test.
export { createMockMMKV as createMMKV } from "react-native-mmkv/lib/createMMKV/createMockMMKV";
