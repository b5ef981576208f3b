/*
 * Renders the product route with its parameters, product record and push prompt under the tests'
 * control, and checks what an opening sets off: the tracking event, the open count, the prompt and
 * the redirect to the photo proposal. showRoute gives the mocked hooks their values and then
 * renders, since the route reads them while rendering. The mocks are shared by the tests, so their
 * recorded calls are cleared before each one.
 */
import { act, screen } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import ProductRoute from "../../../../../app/(app)/products/[id]";
import { useDropdownContext } from "@/components/screens/prompts";
import { analytics } from "@/core/analytics";
import { storage } from "@/core/storage";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { useProduct } from "../data";

jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => ({ authUser: { uid: "user-1" } }) }));
jest.mock("@/core/viewer/hooks", () => ({
  useHasEnabledFeatureFlag: () => false,
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: () => [],
}));
jest.mock("@/components/screens/prompts", () => ({
  useDropdownContext: jest.fn(),
}));
// The map needs its native module; this page's tests never show the shops.
jest.mock("../locations/ProductLocations", () => ({ ProductLocations: () => null }));
// The rest of the data module stays real. Only these two hooks are replaced, so a test hands the
// page its record directly instead of answering a query.
jest.mock("../data", () => ({
  ...jest.requireActual("../data"),
  useProduct: jest.fn(),
  useAlternativeProducts: () => ({ alternativeProducts: [], loading: false, error: undefined }),
}));

/**
 * The given fields are spread last and so win over the defaults. Every call builds a new object,
 * so a test that needs the same record twice must keep the first one.
 */
const product = (fields: object = {}) => ({
  id: "prod-1",
  name: "Oat drink",
  manufacturer: "Havre",
  needsNewImages: false,
  lactoseFree: false,
  milkFree: false,
  glutenFree: false,
  createdAt: "2024-01-01T10:00:00Z",
  link: "https://nibble.example/products/prod-1",
  isDiscontinued: false,
  productImageUrl: null,
  thumbnailProductImageUrl: null,
  selectedIngredientsList: null,
  nutritionFacts: null,
  viewerData: { id: "vd", inAnyProductList: false },
  activeFodmapAssessment: null,
  automaticFodmapAssessmentV2: null,
  ...fields,
});

const maybeShowAskForPushPermission = jest.fn(async () => false);
const track = analytics.track as jest.Mock;
/**
 * Looks at the event's name alone, so other tracked events do not change the counts.
 */
const openedEvents = () => track.mock.calls.filter(([name]) => name === "Product opened");

async function showRoute(
  params: Record<string, string>,
  result: Partial<ReturnType<typeof useProduct>>,
) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  // The given result overrides an idle state with no record and no error. The value stays in force
  // for later renders of the same view until a test sets another.
  jest.mocked(useProduct).mockReturnValue({
    product: undefined,
    loading: false,
    error: undefined,
    refetch: jest.fn(async () => ({})) as never,
    ...result,
  } as ReturnType<typeof useProduct>);
  const view = await render(<ProductRoute />, { client: createRecordingClient().client });
  // Let the sections drawn after the first paint arrive inside act, as the page's do.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return view;
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations and return values, so the prompt still
  // resolves to false, and showRoute has to set both route hooks again.
  jest.clearAllMocks();
  jest.mocked(useDropdownContext).mockReturnValue({ maybeShowAskForPushPermission } as never);
});

describe("the product page", () => {
  test("a flag other than the text true is no scan: not marked, and the push prompt gets its chance", async () => {
    await showRoute(
      { id: "prod-1", navigatedFromBarcodeScan: "1" },
      { product: product() as never },
    );
    // The second argument is the scan flag after parsing: the text "1" gives false, and the
    // tracked event below carries the same false.
    expect(useProduct).toHaveBeenCalledWith("prod-1", false);
    expect(openedEvents()).toEqual([
      [
        "Product opened",
        expect.objectContaining({
          id: "prod-1",
          navigatedFromBarcodeScan: false,
          activeAssessmentId: undefined,
        }),
      ],
    ]);
    expect(maybeShowAskForPushPermission).toHaveBeenCalled();
    expect(screen.getByText("The product has not been assessed yet.")).toBeTruthy();
  });

  test("a scanned product that needs new photos is tracked once and replaced by the photo proposal", async () => {
    // The spy records the calls and still lets the real increment run.
    const increment = jest.spyOn(storage.productOpenCount, "increment");
    await showRoute(
      { id: "prod-1", navigatedFromBarcodeScan: "true" },
      { product: product({ needsNewImages: true }) as never },
    );
    // Route parameters are text, so the validated flag travels as "true" and not as a boolean.
    expect(router.replace).toHaveBeenCalledWith({
      pathname: "/add-product-proposal",
      params: { productId: "prod-1", barcodeValidated: "true" },
    });
    // The redirect does not swallow the opening: it is tracked and counted once, while the prompt
    // and the page itself are left out.
    expect(openedEvents()).toHaveLength(1);
    expect(increment).toHaveBeenCalledTimes(1);
    expect(maybeShowAskForPushPermission).not.toHaveBeenCalled();
    expect(screen.queryByText("Oat drink")).toBeNull();
  });

  test("the same product opened from a row shows its page whatever its photos", async () => {
    // Without the scan parameter, needsNewImages alone must not redirect. The record is the same
    // kind as in the test above, so the difference comes from the parameter.
    await showRoute({ id: "prod-1" }, { product: product({ needsNewImages: true }) as never });
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText("Oat drink")).toBeTruthy();
  });

  test("an error wins over a held record", async () => {
    // Record and error are set together here, as when a refetch fails after an earlier success.
    await showRoute(
      { id: "prod-1" },
      { product: product() as never, error: new Error("offline") as never },
    );
    expect(
      screen.getByText(
        "We did not find the product. Check that you have access to the internet and try again.",
      ),
    ).toBeTruthy();
  });

  test("a changed record counts as another opening, the same record does not", async () => {
    // Kept in a variable so that the first rerender gets the very same object from the mock; a
    // fresh product() would be a different one.
    const first = product();
    const view = await showRoute({ id: "prod-1" }, { product: first as never });
    await view.rerender(<ProductRoute />);
    expect(openedEvents()).toHaveLength(1);
    // A new object with the same id but other viewer data. The events add up over the renders: one
    // after the opening and the plain rerender, two after this change.
    jest.mocked(useProduct).mockReturnValue({
      product: { ...first, viewerData: { id: "vd", inAnyProductList: true } } as never,
      loading: false,
      error: undefined,
      refetch: jest.fn() as never,
    } as ReturnType<typeof useProduct>);
    await view.rerender(<ProductRoute />);
    expect(openedEvents()).toHaveLength(2);
  });

  test("a missing id shows the error screen and runs no query", async () => {
    // With no parameters the id is undefined, and the route has to settle that before it reaches
    // the product hook.
    await showRoute({}, {});
    expect(useProduct).not.toHaveBeenCalled();
    expect(screen.getByText("Go to Home")).toBeTruthy();
  });
});
