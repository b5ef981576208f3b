import { act, renderHook } from "@testing-library/react-native";
import { createStore, Provider, useAtom } from "jotai";
import type { ReactNode } from "react";
import { storedAtom } from "@/core/storedAtom";

const { values } = jest.requireMock<typeof import("@/core/platform/__mocks__/keyValueStore")>(
  "@/core/platform/keyValueStore",
);

function renderAtom<Value>(atom: ReturnType<typeof storedAtom<Value>>) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAtom(atom), { wrapper });
}

beforeEach(() => values.clear());

describe("storedAtom", () => {
  test.each([
    ["nothing stored", undefined, "week"],
    ["a stored value", '"month"', "month"],
    ["text that does not parse", "{", "week"],
  ])("starts from %s", async (_name, stored, expected) => {
    if (stored !== undefined) values.set("storedAtom_v2:resolution", stored);
    const { result } = await renderAtom(storedAtom("resolution", "week"));
    expect(result.current[0]).toBe(expected);
  });

  it("writes every new value as JSON under its key", async () => {
    const { result } = await renderAtom(storedAtom("activeTypes", { stool: true }));
    await act(() => result.current[1]({ stool: false }));
    expect(result.current[0]).toEqual({ stool: false });
    expect(values.get("storedAtom_v2:activeTypes")).toBe('{"stool":false}');
  });
});
