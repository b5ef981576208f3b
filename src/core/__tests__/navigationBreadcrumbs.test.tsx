import { renderHook } from "@testing-library/react-native";
import { useNavigationContainerRef } from "expo-router";
import { useNavigationBreadcrumbs } from "@/core/navigationBreadcrumbs";

const { registeredContainers } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/crashReporter.native")
>("@/core/platform/crashReporter");

describe("useNavigationBreadcrumbs", () => {
  it("registers the root navigation container once it is there, and again only when it changes", async () => {
    const container = { addListener: jest.fn() };
    jest.mocked(useNavigationContainerRef).mockReturnValue(null as never);
    const { rerender } = await renderHook(() => useNavigationBreadcrumbs());
    expect(registeredContainers).toEqual([]);

    jest.mocked(useNavigationContainerRef).mockReturnValue(container as never);
    await rerender({});
    await rerender({});
    expect(registeredContainers).toEqual([container]);
  });
});
