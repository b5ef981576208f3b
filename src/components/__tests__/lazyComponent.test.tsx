/*
 * Checks a component whose code is fetched separately: when the fetch starts, what is drawn while
 * it runs, and what a failure leads to. Each test controls its fetches by hand through
 * deferredLoad, so the state before and after an answer can be looked at in turn.
 */
import { act, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { lazyComponent } from "@/components/lazyComponent";
import { render } from "@/core/testing/render";

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Waiting() {
  return <Text>Waiting</Text>;
}

/**
 * React reports a render error to class components with getDerivedStateFromError, so this one has
 * to be a class. Once failed it stays so until it is unmounted.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

/**
 * Each call of load adds one entry to attempts, so attempts[0] settles the first fetch and
 * attempts[1] the second.
 */
function deferredLoad() {
  const attempts: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        attempts.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, attempts };
}

describe("a component loaded apart", () => {
  it("starts fetching when defined, draws the fallback meanwhile and the component once in", async () => {
    const { load, attempts } = deferredLoad();
    const Lazy = lazyComponent(load, Waiting);
    // Nothing is rendered yet, so this call comes from lazyComponent itself.
    expect(load).toHaveBeenCalledTimes(1);
    await render(<Lazy name="Ada" />);
    expect(screen.getByText("Waiting")).toBeTruthy();
    await act(async () => attempts[0].resolve());
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws at once when the code came before the first draw", async () => {
    const { load, attempts } = deferredLoad();
    const Lazy = lazyComponent(load, Waiting);
    // The fetch is answered before rendering, so the fallback should not appear at all.
    await act(async () => attempts[0].resolve());
    await render(<Lazy name="Ada" />);
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(screen.queryByText("Waiting")).toBeNull();
  });

  it("sends a failed fetch to the error boundary, and fetches again on the next mount", async () => {
    const { load, attempts } = deferredLoad();
    const Lazy = lazyComponent(load, Waiting);
    // React logs an error that reaches a boundary; the mock swallows one such message to keep the
    // output readable.
    jest.spyOn(console, "error").mockImplementationOnce(() => {});
    const first = await render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    await act(async () => attempts[0].reject(new Error("Failed to fetch")));
    expect(screen.getByText("Failed")).toBeTruthy();
    await first.unmount();

    await render(<Lazy name="Ada" />);
    expect(screen.getByText("Waiting")).toBeTruthy();
    // The failed fetch is not kept: the new mount starts a second one, and its success draws the
    // component.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByText("Hello Ada")).toBeTruthy();
  });
});
