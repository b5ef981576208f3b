import { render, renderHook } from "@testing-library/react-native";
import { useLayoutEffect, type RefObject } from "react";

import { useLatestRef } from "@/core/useLatestRef";

describe("useLatestRef", () => {
  it("keeps one reference whose current is the newest value", async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => useLatestRef(value),
      { initialProps: { value: 1 } },
    );
    const first = result.current;
    await rerender({ value: 2 });
    expect(result.current).toBe(first);
    expect(result.current.current).toBe(2);
  });

  it("already holds the new value when a child's layout effect reads it", async () => {
    const seen: number[] = [];
    function Child({ latest }: { latest: RefObject<number> }) {
      useLayoutEffect(() => {
        seen.push(latest.current);
      });
      return null;
    }
    function Owner({ value }: { value: number }) {
      return <Child latest={useLatestRef(value)} />;
    }
    const { rerender } = await render(<Owner value={1} />);
    await rerender(<Owner value={2} />);
    expect(seen).toEqual([1, 2]);
  });
});
