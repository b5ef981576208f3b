import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { BackHandler, DeviceEventEmitter, Pressable, Text } from "react-native";

import { ModalTrigger } from "../ModalTrigger";
import { ModalWrapper } from "../ModalWrapper";

/** Content with state of its own, to tell a kept mount from a new one. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)} accessibilityRole="button">
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function sheet(visible: boolean, onDismiss = jest.fn()) {
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss}>
      <Counter />
    </ModalWrapper>
  );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function pressBack() {
  DeviceEventEmitter.emit("hardwareBackPress");
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ModalWrapper children", () => {
  it("shows the children at once when created visible", async () => {
    await render(sheet(true));
    expect(screen.getByText("count 0")).toBeOnTheScreen();
  });

  it("mounts none when created hidden", async () => {
    await render(sheet(false));
    expect(screen.queryByText(/count/)).not.toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText(/count/)).not.toBeOnTheScreen();
  });

  const retention: [number, boolean][] = [
    [0, true],
    [150, true],
    [299, true],
    [300, false],
    [1000, false],
  ];
  it.each(retention)("%d ms after hiding, children mounted: %s", async (ms, mounted) => {
    await render(sheet(true));
    await screen.rerender(sheet(false));
    await advance(ms);
    if (mounted) expect(screen.getByText("count 0")).toBeOnTheScreen();
    else expect(screen.queryByText(/count/)).not.toBeOnTheScreen();
  });

  it("keeps the children and their state when shown again within 300 ms", async () => {
    await render(sheet(true));
    await fireEvent.press(screen.getByText("count 0"));
    expect(screen.getByText("count 1")).toBeOnTheScreen();
    await screen.rerender(sheet(false));
    await advance(200);
    await screen.rerender(sheet(true));
    await advance(200);
    expect(screen.getByText("count 1")).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText("count 1")).toBeOnTheScreen();
  });

  it("starts the children afresh when shown again after 300 ms", async () => {
    await render(sheet(true));
    await fireEvent.press(screen.getByText("count 0"));
    await screen.rerender(sheet(false));
    await advance(300);
    await screen.rerender(sheet(true));
    expect(screen.getByText("count 0")).toBeOnTheScreen();
  });

  it("counts the 300 ms from the last hiding when hidden, shown and hidden again", async () => {
    await render(sheet(true));
    await fireEvent.press(screen.getByText("count 0"));
    await screen.rerender(sheet(false));
    await advance(200);
    await screen.rerender(sheet(true));
    await advance(50);
    await screen.rerender(sheet(false));
    // 350 ms after the first hiding, 100 ms after the second: still the same children
    await advance(100);
    expect(screen.getByText("count 1")).toBeOnTheScreen();
    await advance(199);
    expect(screen.getByText("count 1")).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(/count/)).not.toBeOnTheScreen();
  });

  it("does not restart the timer on renders that leave visible unchanged", async () => {
    await render(sheet(true));
    await screen.rerender(sheet(false));
    await advance(200);
    await screen.rerender(sheet(false));
    await advance(100);
    expect(screen.queryByText(/count/)).not.toBeOnTheScreen();
  });
});

describe("ModalWrapper dismissal", () => {
  it("calls onDismiss on a tap on the backdrop", async () => {
    const onDismiss = jest.fn();
    await render(sheet(true, onDismiss));
    await fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("closes on the back button while visible and stops the press there", async () => {
    const screenHandler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener("hardwareBackPress", screenHandler);
    const onDismiss = jest.fn();
    await render(sheet(true, onDismiss));
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();
    subscription.remove();
  });

  it("lets the back button reach the screen while hidden", async () => {
    const screenHandler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener("hardwareBackPress", screenHandler);
    const onDismiss = jest.fn();
    await render(sheet(false, onDismiss));
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it("removes its back handler when it unmounts", async () => {
    const screenHandler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener("hardwareBackPress", screenHandler);
    const onDismiss = jest.fn();
    await render(sheet(true, onDismiss));
    await screen.unmount();
    pressBack();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it("hands onDismiss to the platform modal for its back and dismissal callbacks", async () => {
    const onDismiss = jest.fn();
    await render(sheet(true, onDismiss));
    const modal = screen.container.queryAll((node) => node.props.onRequestClose !== undefined)[0];
    expect(modal.props.onRequestClose).toBe(onDismiss);
    expect(modal.props.onDismiss).toBe(onDismiss);
    expect(modal.props.statusBarTranslucent).toBe(true);
    expect(modal.props.transparent).toBe(true);
  });

  it("limits the panel to the window height less 80", async () => {
    await render(sheet(true));
    const panel = screen.getByTestId("modal-sheet");
    expect(panel).toHaveStyle({
      maxHeight: 1334 - 80,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: "white",
    });
  });
});

describe("ModalTrigger", () => {
  function trigger(props: { initialIsOpen?: boolean; forceIsOpen?: boolean } = {}) {
    return (
      <ModalTrigger
        {...props}
        button={({ openModal }) => (
          <Pressable onPress={openModal}>
            <Text>open</Text>
          </Pressable>
        )}
        modalContent={({ closeModal, isOpen }) => (
          <Pressable onPress={closeModal}>
            <Text>{`close (${isOpen ? "open" : "closed"})`}</Text>
          </Pressable>
        )}
      />
    );
  }

  it("starts closed and opens and closes its sheet", async () => {
    await render(trigger());
    expect(screen.queryByText(/close/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText("open"));
    expect(screen.getByText("close (open)")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("close (open)"));
    expect(screen.getByText("close (closed)")).toBeOnTheScreen();
    await advance(300);
    expect(screen.queryByText(/close/)).not.toBeOnTheScreen();
  });

  it("closes on a tap on the backdrop", async () => {
    await render(trigger({ initialIsOpen: true }));
    await fireEvent.press(screen.getByTestId("modal-backdrop"));
    await advance(300);
    expect(screen.queryByText(/close/)).not.toBeOnTheScreen();
  });

  it("stays visible after a tap on the backdrop while forceIsOpen is true", async () => {
    await render(trigger({ forceIsOpen: true }));
    await fireEvent.press(screen.getByTestId("modal-backdrop"));
    await advance(1000);
    expect(screen.getByText("close (open)")).toBeOnTheScreen();
  });

  it("stays hidden while forceIsOpen is false", async () => {
    await render(trigger({ forceIsOpen: false, initialIsOpen: true }));
    expect(screen.queryByText(/close/)).not.toBeOnTheScreen();
  });
});
