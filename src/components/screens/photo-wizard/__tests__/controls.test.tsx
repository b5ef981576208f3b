import "../testing/testEnvironment";

import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { storage } from "@/core/storage";
import { showAlertDialog } from "@/core/platform/alertDialog";

import { CropViewHelper } from "../components/CropViewHelper";
import { ImagePreviewError } from "../components/ImagePreviewError";
import { PhotoExampleButton } from "../components/PhotoExampleButton";
import {
  IngredientsListCroppedImageExplanationModal,
  IngredientsListImageExplanationModal,
  NutritionFactsCroppedImageExplanationModal,
  NutritionFactsImageExplanationModal,
  ProductImageExplanationModal,
} from "../components/PhotoExplanationModals";
import { TakePhotoRow } from "../components/TakePhotoRow";
import { cropInPixels, draggedRect, fittedPicture, grabbedEdges } from "../cropArea";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const { fakePhotoLibrary } = jest.requireMock<typeof import("../platform/__mocks__/photoLibrary")>(
  "../platform/photoLibrary",
);
const { players } = jest.requireMock<{ players: Record<string, unknown>[] }>("expo-video");
const { values: storedValues } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/keyValueStore")
>("@/core/platform/keyValueStore");

beforeEach(() => {
  fakePhotoLibrary.reset();
  storedValues.clear();
  jest.mocked(showAlertDialog).mockClear();
});

describe("the photo row", () => {
  const renderRow = async (props: Partial<Parameters<typeof TakePhotoRow>[0]> = {}) => {
    const handlers = {
      onCameraButtonPress: jest.fn(async () => {}),
      onLibraryImage: jest.fn(),
      setTorch: jest.fn(),
    };
    await render(<TakePhotoRow torch="off" {...handlers} {...props} />);
    return handlers;
  };

  test.each([
    ["off", "on"],
    ["on", "off"],
  ] as const)("the flash toggle turns %p into %p", async (torch, next) => {
    const { setTorch } = await renderRow({ torch });
    expect(screen.getByRole("button", { name: "Flash" })).toHaveAccessibilityValue({ text: torch });
    await fireEvent.press(screen.getByRole("button", { name: "Flash" }));
    expect(setTorch).toHaveBeenCalledWith(next);
  });

  test("the capture button is busy until the capture has settled, even when it failed", async () => {
    let settle: (failure?: Error) => void = () => {};
    const onCameraButtonPress = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = (f) => (f ? reject(f) : resolve()))),
    );
    await renderRow({ onCameraButtonPress });
    const capture = screen.getByRole("button", { name: "Take picture" });
    await fireEvent.press(capture);
    expect(capture).toBeDisabled();
    await fireEvent.press(capture);
    expect(onCameraButtonPress).toHaveBeenCalledTimes(1);
    await act(async () => settle(new Error("no photo")));
    expect(capture).toBeEnabled();
  });

  test.each([
    [
      "a refused permission shows the alert",
      () => (fakePhotoLibrary.permissionGranted = false),
      0,
      1,
    ],
    ["a cancelled picker does nothing", () => (fakePhotoLibrary.picked = undefined), 0, 0],
    ["a failing picker does nothing", () => (fakePhotoLibrary.failure = new Error("broken")), 0, 0],
    [
      "a picked picture is handed on",
      () => (fakePhotoLibrary.picked = { uri: "file:///library.jpg", width: 640, height: 480 }),
      1,
      0,
    ],
  ])("Select: %s", async (_case, arrange, handedOn, alerts) => {
    arrange();
    const { onLibraryImage } = await renderRow();
    await fireEvent.press(screen.getByRole("button", { name: "Select" }));
    await act(async () => {});
    expect(onLibraryImage).toHaveBeenCalledTimes(handedOn);
    expect(showAlertDialog).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(showAlertDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          title: "Darn!",
          message: "You must give permission to select images.",
        }),
      );
    }
  });
});

describe("the example button", () => {
  const renderButton = (id: string) =>
    render(<PhotoExampleButton id={id} ModalComponent={ProductImageExplanationModal} />);

  test("the ingredients crop example opens by itself on the first visit only", async () => {
    const first = await renderButton("IngredientsListCroppedImageExplanationModal");
    expect(
      await screen.findByText("It is important to easily recognize the product."),
    ).toBeOnTheScreen();
    expect(storage.hasSeenIngredientsListCropExample.get()).toBe(true);
    await first.unmount();

    await renderButton("IngredientsListCroppedImageExplanationModal");
    expect(screen.queryByText("It is important to easily recognize the product.")).toBeNull();
  });

  test.each([
    "ProductImageExplanationModal",
    "IngredientsListImageExplanationModal",
    "NutritionFactsImageExplanationModal",
    "NutritionFactsCroppedImageExplanationModal",
  ])("%p waits for Show example", async (id) => {
    await renderButton(id);
    expect(screen.queryByText("Product image")).toBeNull();
    await fireEvent.press(screen.getByRole("button", { name: "Show example" }));
    expect(await screen.findByText("Product image")).toBeOnTheScreen();
    expect(storage.hasSeenIngredientsListCropExample.get()).toBe(false);
  });
});

const explanations = {
  ProductImageExplanationModal,
  IngredientsListImageExplanationModal,
  IngredientsListCroppedImageExplanationModal,
  NutritionFactsImageExplanationModal,
  NutritionFactsCroppedImageExplanationModal,
};

describe("the explanation modals", () => {
  test.each([
    [
      "ProductImageExplanationModal",
      "Product image",
      [
        "It is important to easily recognize the product.",
        "Make sure the front of the product is in the center of the image.",
      ],
      "example-picture",
    ],
    [
      "IngredientsListImageExplanationModal",
      "Ingredients list",
      [
        "The list of ingredients is necessary to be able to evaluate the product.",
        "Make sure all the ingredients are shown in the picture.",
      ],
      "example-picture",
    ],
    [
      "IngredientsListCroppedImageExplanationModal",
      "Crop ingredient list",
      ["Please ensure that only the ingredients are shown in the image."],
      "cropping-guide",
    ],
    [
      "NutritionFactsImageExplanationModal",
      "Nutrition facts",
      ["Make sure the entire table is displayed in the image."],
      "example-picture",
    ],
    [
      "NutritionFactsCroppedImageExplanationModal",
      "Crop nutrition facts",
      ["Make sure that only the table is shown in the image."],
      "example-picture",
    ],
  ] as const)("%s shows its title, texts and example", async (name, title, paragraphs, example) => {
    const Modal = explanations[name];
    const onDismiss = jest.fn();
    await render(<Modal visible onDismiss={onDismiss} />);
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual([title, ...paragraphs, "Example"]);
    expect(screen.getByTestId(example)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onDismiss).toHaveBeenCalled();
  });

  test("the cropping guide plays muted, again each time it ends", async () => {
    await render(<IngredientsListCroppedImageExplanationModal visible onDismiss={() => {}} />);
    expect(players.at(-1)).toMatchObject({ loop: true, muted: true });
    expect(players.at(-1)?.play).toHaveBeenCalled();
  });
});

describe("the upload error panel", () => {
  test("its text wraps within three quarters of the window, and Try again retries", async () => {
    const onRetry = jest.fn();
    await render(
      <ImagePreviewError text="Something went wrong with the upload." onRetry={onRetry} />,
    );
    expect(screen.getByText("Something went wrong with the upload.")).toHaveStyle({
      maxWidth: 750 * 0.75,
    });
    await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe("the crop hint", () => {
  test("hides on the first touch and stays hidden; the crop view learns of the touch", async () => {
    await render(
      <CropViewHelper text="Drag the edges so that only the ingredients are visible.">
        {(touched) => <Text testID="crop-view">{touched ? "touched" : "untouched"}</Text>}
      </CropViewHelper>,
    );
    expect(screen.getByTestId("crop-hint")).toBeOnTheScreen();
    await fireEvent(screen.getByTestId("crop-view"), "touchStart");
    await waitFor(() => expect(screen.queryByTestId("crop-hint")).toBeNull());
    expect(screen.getByTestId("crop-view")).toHaveTextContent("touched");
  });
});

describe("crop geometry", () => {
  const box = 400;
  const wide = { width: 1000, height: 500 };
  const whole = { left: 0, top: 100, right: 400, bottom: 300 };

  test("a wide picture fills the width and is centred", () => {
    expect(fittedPicture(wide, box)).toEqual({ ...whole, scale: 0.4 });
  });

  test.each([
    ["the left edge", { x: 10, y: 200 }, { left: true, top: false, right: false, bottom: false }],
    [
      "the top right corner",
      { x: 390, y: 110 },
      { left: false, top: true, right: true, bottom: false },
    ],
    ["the middle", { x: 200, y: 200 }, { left: false, top: false, right: false, bottom: false }],
    [
      "far above the crop",
      { x: 10, y: 20 },
      { left: false, top: false, right: false, bottom: false },
    ],
  ])("a finger on %s holds %o", (_case, point, edges) => {
    expect(grabbedEdges(whole, point)).toEqual(edges);
  });

  test("of two opposite edges within reach only the nearer is held", () => {
    const narrow = { left: 100, top: 100, right: 140, bottom: 300 };
    expect(grabbedEdges(narrow, { x: 130, y: 200 })).toMatchObject({ left: false, right: true });
  });

  test.each([
    ["the left edge in", { left: true }, 50, 0, { ...whole, left: 50 }],
    ["the left edge past the picture", { left: true }, -80, 0, whole],
    ["the left edge past the right one", { left: true }, 390, 0, { ...whole, left: 352 }],
    [
      "the bottom right corner up and in",
      { right: true, bottom: true },
      -100,
      -50,
      { ...whole, right: 300, bottom: 250 },
    ],
    ["nothing held", {}, 100, 100, whole],
  ])("dragging %s", (_case, held, dx, dy, rect) => {
    const edges = { left: false, top: false, right: false, bottom: false, ...held };
    expect(draggedRect(whole, edges, dx, dy, whole)).toEqual(rect);
  });

  test.each([
    ["the whole picture", whole, { originX: 0, originY: 0, width: 1000, height: 500 }],
    [
      "its middle",
      { left: 100, top: 150, right: 300, bottom: 250 },
      { originX: 250, originY: 125, width: 500, height: 250 },
    ],
  ])("%s in the picture's pixels", (_case, rect, crop) => {
    expect(cropInPixels(rect, wide, box)).toEqual(crop);
  });
});
