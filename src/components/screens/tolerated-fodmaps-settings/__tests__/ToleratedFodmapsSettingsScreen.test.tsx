import { fireEvent, render, screen } from "@testing-library/react-native";

import { useViewerContext } from "@/core/viewer/ViewerContext";
import {
  useSetViewerHasDisabledToleratedFodmaps,
  useSetViewerToleratedFodmapsMutation,
} from "@/core/viewer/hooks";

import { ToleratedFodmapsSettingsScreen } from "../ToleratedFodmapsSettingsScreen";

jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));
jest.mock("@/core/viewer/hooks", () => ({
  useSetViewerToleratedFodmapsMutation: jest.fn(),
  useSetViewerHasDisabledToleratedFodmaps: jest.fn(),
}));

const setToleratedFodmaps = jest.fn(async () => ({}));
const setHasDisabled = jest.fn(async () => ({}));

function showSettings({
  toleratedFodmaps = ["fructan", "xylitol"],
  hasDisabledToleratedFodmaps = false,
  loading = false,
  listInFlight = false,
} = {}) {
  jest.mocked(useViewerContext).mockReturnValue({
    viewer: { id: "viewer-1", toleratedFodmaps, hasDisabledToleratedFodmaps } as never,
    loading,
    refetch: async () => {},
  });
  jest
    .mocked(useSetViewerToleratedFodmapsMutation)
    .mockReturnValue([setToleratedFodmaps, { loading: listInFlight }] as never);
  jest
    .mocked(useSetViewerHasDisabledToleratedFodmaps)
    .mockReturnValue([setHasDisabled, { loading: false }] as never);
  return render(<ToleratedFodmapsSettingsScreen />);
}

const switchOf = (fodmap: string) => screen.getByTestId(`tolerance-switch-${fodmap}`);
// Android's native switch takes its value as `on`.
const isOn = (fodmap: string) => switchOf(fodmap).props.on as boolean;

beforeEach(() => jest.clearAllMocks());

describe("the tolerated-FODMAPs settings", () => {
  test("switching a group on sends the sorted list with an optimistic viewer", async () => {
    await showSettings();
    await fireEvent(switchOf("sorbitol"), "valueChange", true);
    expect(setToleratedFodmaps).toHaveBeenCalledWith({
      variables: { input: { toleratedFodmaps: ["fructan", "sorbitol", "xylitol"] } },
      optimisticResponse: {
        setViewerToleratedFodmaps: {
          __typename: "Viewer",
          id: "viewer-1",
          toleratedFodmaps: ["fructan", "sorbitol", "xylitol"],
          hasDisabledToleratedFodmaps: false,
        },
      },
    });
  });

  test("a change while the previous list change is in flight is ignored", async () => {
    await showSettings({ listInFlight: true });
    await fireEvent(switchOf("sorbitol"), "valueChange", true);
    expect(setToleratedFodmaps).not.toHaveBeenCalled();
  });

  test.each([
    ["tolerance is hidden", { hasDisabledToleratedFodmaps: true }],
    ["the viewer loads", { loading: true }],
  ])("while %s the group switches are disabled but show the stored list", async (_name, state) => {
    await showSettings(state);
    expect(switchOf("fructan")).toBeDisabled();
    expect(isOn("fructan")).toBe(true);
    expect(isOn("sorbitol")).toBe(false);
  });

  test("the hide switch sends the opposite of the stored flag", async () => {
    await showSettings();
    await fireEvent(screen.getByTestId("hide-tolerance-switch"), "valueChange", true);
    expect(setHasDisabled).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: { hasDisabledToleratedFodmaps: true } } }),
    );
    expect(screen.queryByText("Display of tolerance is turned off.")).toBeNull();
  });
});
