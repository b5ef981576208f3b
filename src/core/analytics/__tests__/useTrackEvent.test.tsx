import { renderHook } from "@testing-library/react-native";
import { analytics, mixpanel } from "@/core/analytics";

// The real analytics, which the other tests record instead.
jest.unmock("@/core/analytics");

describe("useTrackEvent", () => {
  it("tracks once for equal properties rebuilt on every render, and again when they change", async () => {
    const track = jest.spyOn(mixpanel, "track").mockImplementation(() => {});
    const { rerender } = await renderHook(
      ({ id }: { id: string }) => analytics.useTrackEvent("Product opened", { productId: id }),
      { initialProps: { id: "p1" } },
    );
    await rerender({ id: "p1" });
    await rerender({ id: "p1" });
    expect(track).toHaveBeenCalledTimes(1);
    await rerender({ id: "p2" });
    expect(track.mock.calls).toEqual([
      ["Product opened", { productId: "p1" }],
      ["Product opened", { productId: "p2" }],
    ]);
  });
});
