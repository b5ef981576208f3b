import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import UploadProgressBar from "../UploadProgressBar";

const bar = () => screen.getByRole("progressbar");
const fillWidth = () => {
  const fill = bar().children[0];
  return typeof fill === "string" || !fill ? undefined : StyleSheet.flatten(fill.props.style).width;
};

describe("UploadProgressBar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws an empty box of its height at 0", async () => {
    await render(<UploadProgressBar uploadProgress={0} height={8} />);
    expect(StyleSheet.flatten(bar().props.style).height).toBe(8);
    expect(bar().children).toHaveLength(0);
  });

  it.each([
    [50, {}, "50%"],
    [60, { from: 20, to: 100 }, "50%"],
    [100, {}, "100%"],
  ])("at %p with %p covers %p after its 100 ms animation", async (progress, range, width) => {
    const { rerender } = await render(<UploadProgressBar uploadProgress={0} {...range} />);
    await rerender(<UploadProgressBar uploadProgress={progress} {...range} />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(fillWidth()).toBe(width);
    expect(bar().props["aria-valuenow"]).toBe(progress);
  });
});
