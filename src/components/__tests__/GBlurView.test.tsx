import { act, render, screen } from "@testing-library/react-native";
import { useNavigation } from "expo-router";

import { GBlurView } from "../GBlurView";

type TransitionListener = (event: { data: { closing: boolean } }) => void;
const listeners: Record<string, TransitionListener> = {};
const navigation = {
  addListener: jest.fn((event: string, callback: TransitionListener) => {
    listeners[event] = callback;
    return () => delete listeners[event];
  }),
};
jest.mock("expo-blur", () => {
  const { View } = jest.requireActual("react-native");
  return { BlurView: (props: object) => <View testID="blur" {...props} /> };
});

beforeEach(() => jest.mocked(useNavigation).mockReturnValue(navigation as never));

describe("GBlurView", () => {
  it("shows the fallback until the interactions finish, then the blur, and the fallback again once it starts closing", async () => {
    let finish: () => void = () => {};
    global.requestIdleCallback = jest.fn((task: () => void) => {
      finish = task;
      return 1;
    }) as never;
    global.cancelIdleCallback = jest.fn();
    await render(
      <GBlurView blurType="light" blurAmount={1.6} style={{ flex: 1, backgroundColor: "red" }} />,
    );
    expect(screen.queryByTestId("blur")).not.toBeOnTheScreen();
    expect(screen.root).toHaveStyle({ flex: 1, backgroundColor: "white" });
    await act(async () => finish());
    expect(screen.getByTestId("blur").props.tint).toBe("light");
    await act(async () => listeners.transitionStart({ data: { closing: false } }));
    expect(screen.getByTestId("blur")).toBeOnTheScreen();
    await act(async () => listeners.transitionStart({ data: { closing: true } }));
    expect(screen.queryByTestId("blur")).not.toBeOnTheScreen();
    await screen.unmount();
    expect(listeners.transitionStart).toBeUndefined();
    expect(global.cancelIdleCallback).toHaveBeenCalledWith(1);
  });

  it("uses the given fallback colour", async () => {
    global.requestIdleCallback = jest.fn(() => 1) as never;
    await render(<GBlurView androidFallbackBackgroundColor="#eee" style={{ height: 10 }} />);
    expect(screen.root).toHaveStyle({ backgroundColor: "#eee", height: 10 });
  });
});
