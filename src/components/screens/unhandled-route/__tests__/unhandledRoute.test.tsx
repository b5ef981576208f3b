import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router, useGlobalSearchParams, useRootNavigationState } from "expo-router";
import { Linking } from "react-native";

import { analytics } from "@/core/analytics";

import { LocaleRedirect, localeRedirectTarget } from "../LocaleRedirect";
import { UnhandledRouteScreen } from "../UnhandledRouteScreen";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(router.canDismiss).mockReturnValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});

describe("UnhandledRouteScreen", () => {
  test("tracks its opening once and shows why the link failed", async () => {
    const view = await render(<UnhandledRouteScreen />);
    await view.rerender(<UnhandledRouteScreen />);
    expect(jest.mocked(analytics.track).mock.calls).toEqual([["Not found opened"]]);
    screen.getByText("Could not open link");
    screen.getByText(
      "The reason for this may be that the link is formatted incorrectly or that it was created for a different version of the Nibble app.",
    );
  });

  test("the update link opens the app's store page", async () => {
    await render(<UnhandledRouteScreen />);
    await fireEvent.press(screen.getByText("Click here to update Nibble"));
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/play\.google\.com\//),
    );
  });

  test("Go to Home dismisses the whole stack, then replaces what is left by home", async () => {
    const calls: string[] = [];
    jest.mocked(router.dismissAll).mockImplementation(() => calls.push("dismissAll"));
    jest.mocked(router.replace).mockImplementation((href) => calls.push(`replace ${href}`));
    await render(<UnhandledRouteScreen />);
    await fireEvent.press(screen.getByText("Go to Home"));
    expect(calls).toEqual(["dismissAll", "replace /"]);
  });
});

describe("LocaleRedirect", () => {
  test.each<[string | string[] | undefined, string]>([
    [["products", "42"], "/products/42"],
    ["recipes", "/recipes"],
    [[], "/"],
    [undefined, "/"],
  ])("the rest %j opens %j", (rest, target) => {
    expect(localeRedirectTarget(rest)).toBe(target);
  });

  test("waits until the navigator is ready, then replaces the route once", async () => {
    jest.mocked(useGlobalSearchParams).mockReturnValue({ rest: ["recipes", "12"] });
    jest.mocked(useRootNavigationState).mockReturnValue({} as never);
    const view = await render(<LocaleRedirect />);
    expect(router.replace).not.toHaveBeenCalled();

    jest.mocked(useRootNavigationState).mockReturnValue({ key: "root" } as never);
    await act(async () => view.rerender(<LocaleRedirect />));
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith("/recipes/12");
  });
});
