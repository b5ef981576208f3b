import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, Dimensions } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { FullscreenProductImagesModal } from "../images/FullscreenProductImagesModal";
import { ProductImages } from "../images/ProductImages";
import {
  clampOffset,
  clampScale,
  closesOnRelease,
  doubleTapTarget,
  isZoomed,
  maxOffset,
} from "../images/zoom";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

describe("zoom rules", () => {
  test.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [9, 4],
  ])("a pinch to %p shows %p", (pinched, shown) => {
    expect(clampScale(pinched)).toBe(shown);
  });

  test.each([
    ["at rest", false, 2.5],
    ["zoomed", true, 1],
  ])("a double tap %s zooms to %p", (_case, zoomed, target) => {
    expect(doubleTapTarget(zoomed)).toBe(target);
  });

  test.each([
    [1, false],
    [1.005, false],
    [1.2, true],
  ])("at %p the image counts as zoomed: %p", (scale, zoomed) => {
    expect(isZoomed(scale)).toBe(zoomed);
  });

  test.each([
    ["at rest", 1, 100, 0],
    ["at twice the size, within the edge", 2, 100, 100],
    ["at twice the size, past the edge", 2, 300, 200],
    ["at twice the size, past the other edge", 2, -300, -200],
  ])("a zoomed image moved %s stays over the window", (_case, scale, offset, kept) => {
    expect(clampOffset(offset, scale, 400)).toBe(kept);
  });

  test("a larger zoom may move further", () => {
    expect(maxOffset(4, 400)).toBe(600);
  });

  test.each([
    [50, 200, false],
    [130, 0, true],
    [40, 1500, true],
  ])("letting go after a drag of %p at speed %p closes: %p", (distance, velocity, closes) => {
    expect(closesOnRelease(distance, velocity)).toBe(closes);
  });
});

const urls = [{ url: "https://img.test/front.jpg" }, { url: "https://img.test/front.jpg" }];

function showViewer(index = 0) {
  const onClose = jest.fn();
  return {
    onClose,
    rendered: render(
      <FullscreenProductImagesModal visible urls={urls} index={index} onClose={onClose} />,
    ),
  };
}

const gesture = (position: number, kind: string) =>
  getByGestureTestId(`fullscreen-image-${position}-${kind}`);
const pager = () => screen.getByTestId("fullscreen-images");

describe("the fullscreen viewer", () => {
  test("shows one image per page, even when two pages share a photo", async () => {
    await showViewer().rendered;
    expect(screen.getByTestId("fullscreen-image-0")).toBeTruthy();
    expect(screen.getByTestId("fullscreen-image-1")).toBeTruthy();
  });

  test("closes on a swipe down, not on a short drag", async () => {
    const { onClose, rendered } = showViewer();
    await rendered;
    await act(async () =>
      fireGestureHandler(gesture(0, "pan"), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 20 },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 40, velocityY: 100 },
      ]),
    );
    expect(onClose).not.toHaveBeenCalled();
    await act(async () =>
      fireGestureHandler(gesture(0, "pan"), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 20 },
        { state: State.ACTIVE, translationY: 200 },
        { state: State.END, translationY: 200, velocityY: 100 },
      ]),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("a tap closes it; on a zoomed image a tap does not, and the pages stop turning", async () => {
    const { onClose, rendered } = showViewer();
    await rendered;
    expect(pager().props.scrollEnabled).toBe(true);
    await act(async () =>
      fireGestureHandler(gesture(0, "pinch"), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.END, scale: 2 },
      ]),
    );
    expect(pager().props.scrollEnabled).toBe(false);
    await act(async () => fireGestureHandler(gesture(0, "tap"), [{ state: State.END }]));
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => fireGestureHandler(gesture(0, "double-tap"), [{ state: State.END }]));
    expect(pager().props.scrollEnabled).toBe(true);
    await act(async () => fireGestureHandler(gesture(0, "tap"), [{ state: State.END }]));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("a double tap zooms in", async () => {
    await showViewer().rendered;
    await act(async () => fireGestureHandler(gesture(1, "double-tap"), [{ state: State.END }]));
    expect(pager().props.scrollEnabled).toBe(false);
  });

  test("the cross closes it", async () => {
    const { onClose, rendered } = showViewer();
    await rendered;
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("opening the viewer from the product's pages", () => {
  test("opens at the pressed page, also when an earlier page shows the same photo", async () => {
    const shared = "https://img.test/label.jpg";
    const product = {
      id: "p1",
      productImageUrl: "https://img.test/front.jpg",
      thumbnailProductImageUrl: null,
      selectedIngredientsList: {
        id: "i",
        imageUrl: shared,
        croppedImageUrl: null,
        ingredientsText: null,
      },
      nutritionFacts: { id: "n", imageUrl: shared, croppedImageUrl: null },
    };
    await render(
      <ProductImages productFragment={product as never} scrollOffset={new Animated.Value(0)} />,
    );
    const { width } = Dimensions.get("window");
    await fireEvent.press(
      screen.getAllByRole("button", { name: "Show the image in full screen" })[2],
    );
    expect(pager().props.contentOffset).toEqual({ x: 2 * width, y: 0 });
    expect(screen.getByTestId("fullscreen-image-2")).toBeTruthy();
  });
});
