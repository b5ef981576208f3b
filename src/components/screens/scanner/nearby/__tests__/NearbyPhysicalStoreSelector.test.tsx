import { useEffect } from "react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { analytics } from "@/core/analytics";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { NearbyPhysicalStoreSelector } from "../NearbyPhysicalStoreSelector";
import {
  type NearbyPhysicalStoreId,
  useSelectedNearbyPhysicalStoreId,
} from "../useSelectedNearbyPhysicalStoreId";

jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock("@/core/viewer/hooks", () => ({ useViewerFlags: () => ({ flags: { isAdmin: false } }) }));
jest.mock("@/core/location/geoPosition", () => ({
  getCurrentGeoPosition: jest.fn(async () => ({
    timestamp: 1,
    latitude: 59.9,
    longitude: 10.75,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  })),
}));
// The native menu shows its actions as rows here, apart from the strip's own text.
jest.mock("@/components/platform/ChoiceMenu", () => ({
  ChoiceMenu: ({
    actions,
    onPressAction,
    children,
  }: {
    actions: { id: string; title: string; state: string }[];
    onPressAction: (id: string) => void;
    children: React.ReactNode;
  }) => {
    const { Pressable: Row, Text: Label, View: Box } = jest.requireActual("react-native");
    return (
      <Box>
        {children}
        {actions.map((action) => (
          <Row key={action.id} onPress={() => onPressAction(action.id)}>
            <Label>{`menu: ${action.title}${action.state === "on" ? " ✓" : ""}`}</Label>
          </Row>
        ))}
      </Box>
    );
  },
}));

const nbsp = "\u00a0";
const store = (id: string, name: string, latitude: number) => ({
  __typename: "PhysicalStore",
  id,
  name,
  formattedAddress: `${name} street 1`,
  location: { __typename: "Coordinates", latitude, longitude: 10.75 },
  provider: "chain",
  providerId: `${id}-at-chain`,
});
const shops = {
  viewer: {
    __typename: "Viewer",
    id: "viewer-1",
    // About 350 m and 2.2 km north of the device.
    nearbyPhysicalStores: [store("s1", "Shop A", 59.903148), store("s2", "Shop B", 59.92)],
  },
};

let selected: NearbyPhysicalStoreId | null = null;
function Strip() {
  const [value, setValue] = useSelectedNearbyPhysicalStoreId();
  useEffect(() => {
    selected = value;
  }, [value]);
  return (
    <NearbyPhysicalStoreSelector
      selectedNearbyPhysicalStoreId={value}
      setSelectedNearbyPhysicalStoreId={setValue}
    />
  );
}

const track = analytics.track as jest.Mock;
/** The shops are answered once, 150 ms after they are asked for; a second ask is refused. */
const renderStrip = () => {
  let answered = false;
  const { client } = createRecordingClient(
    {
      nearbyStoresQuery: () => {
        if (answered) throw new Error("asked twice");
        answered = true;
        return shops;
      },
    },
    { answerAfterMs: 150 },
  );
  return render(<Strip />, { client });
};

beforeEach(() => {
  jest.clearAllMocks();
  selected = null;
  // Change store folds by an animation; on fake time its frames run only where the test lets time
  // pass (inside act), never between a test's end and the unmounting after it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the shop strip", () => {
  test("asks first, and Yes! after the shops arrived selects the first", async () => {
    await renderStrip();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText("Are you in a store?")).toBeTruthy();
    await fireEvent.press(screen.getByText("Yes!"));
    expect(selected).toEqual({ provider: "chain", providerId: "s1-at-chain" });
    expect(track).toHaveBeenCalledWith("Enable nearby stores in scanner");
    expect(await screen.findByText(`Shop A (350${nbsp}m)`)).toBeTruthy();
  });

  test("Yes! before the shops arrive selects the first when they do", async () => {
    await renderStrip();
    await fireEvent.press(screen.getByText("Yes!"));
    expect(selected).toBeNull();
    await waitFor(() => expect(selected).toEqual({ provider: "chain", providerId: "s1-at-chain" }));
  });

  test("the switch clears the shop, and on again selects the first", async () => {
    await renderStrip();
    await fireEvent.press(screen.getByText("Yes!"));
    await waitFor(() => expect(selected).not.toBeNull());
    await fireEvent(screen.getByTestId("nearby-store-switch"), "valueChange", false);
    expect(selected).toBeNull();
    expect(track).toHaveBeenCalledWith("Toggle nearby stores in scanner", { value: "off" });
    expect(screen.getByText("I'm not in a store")).toBeTruthy();
    await fireEvent(screen.getByTestId("nearby-store-switch"), "valueChange", true);
    expect(selected).toEqual({ provider: "chain", providerId: "s1-at-chain" });
  });

  test("Change store unfolds while a shop of the answer is selected and folds when it is not", async () => {
    await renderStrip();
    await fireEvent.press(screen.getByText("Yes!"));
    const changeStoreShown = () =>
      screen.getByTestId("change-store", { includeHiddenElements: true }).props
        .importantForAccessibility === "auto";
    await waitFor(() => expect(changeStoreShown()).toBe(true));
    await fireEvent(screen.getByTestId("nearby-store-switch"), "valueChange", false);
    expect(changeStoreShown()).toBe(false);
  });

  test("choosing in the menu selects that shop and tracks its distance", async () => {
    await renderStrip();
    await fireEvent.press(screen.getByText("Yes!"));
    await fireEvent.press(await screen.findByText(`menu: Shop B (2.2${nbsp}km)`));
    expect(selected).toEqual({ provider: "chain", providerId: "s2-at-chain" });
    const [, properties] = track.mock.calls.find(
      ([name]) => name === "Change nearby store in scanner",
    );
    expect(properties.distanceFromCurrentLocation).toBeCloseTo(2224, -1);
  });
});
