import { render } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";
import type { ComponentType } from "react";

import AppUpdateAvailablePage from "../../../app/(app)/app-update-available";
import IngredientRoute from "../../../app/(app)/ingredients/[id]";
import ProductRoute from "../../../app/(app)/products/[id]";
import SignUpWithAnonymousUserPage from "../../../app/(app)/sign-up-with-anonymous-user";
import WebviewPage from "../../../app/(app)/webview";
import EmailCheckRoute from "../../../app/email-check";
import SignInRoute from "../../../app/sign-in";
import SignUpPage from "../../../app/sign-up";
import { singleRouteParam } from "../routeParams";

jest.mock("expo-router", () => ({ useLocalSearchParams: jest.fn() }));

// Each screen a route can choose records the props it was given.
const mockShown: { screen: string; props: Record<string, unknown> }[] = [];
jest.mock("@/components", () => {
  const record = (screen: string) => (props: Record<string, unknown>) => {
    mockShown.push({ screen, props });
    return null;
  };
  const screens = {
    ErrorScreen: record("ErrorScreen"),
    IngredientScreen: record("IngredientScreen"),
    ProductScreen: record("ProductScreen"),
    SignUpWithAnonymousUserRoute: record("SignUpWithAnonymousUserRoute"),
    WebviewRoute: record("WebviewRoute"),
    AppUpdateAvailableRoute: record("AppUpdateAvailableRoute"),
    EmailCheckScreen: record("EmailCheckScreen"),
    SignIn: record("SignIn"),
    SignUpRoute: record("SignUpRoute"),
  };
  return { __esModule: true, ...screens };
});
const screenModule = (name: string) => () => ({ [name]: jest.requireMock("@/components")[name] });
jest.mock("@/components/screens/product/IngredientScreen", () =>
  screenModule("IngredientScreen")(),
);
jest.mock("@/components/screens/product/ProductScreen", () => screenModule("ProductScreen")());
jest.mock("@/components/screens/sign-up-with-anonymous-user/SignUpWithAnonymousUserRoute", () =>
  screenModule("SignUpWithAnonymousUserRoute")(),
);
jest.mock("@/components/screens/webview/WebviewRoute", () => screenModule("WebviewRoute")());
jest.mock("@/components/screens/app-update/AppUpdateAvailableRoute", () =>
  screenModule("AppUpdateAvailableRoute")(),
);
jest.mock("@/components/screens/email-check/EmailCheckScreen", () =>
  screenModule("EmailCheckScreen")(),
);
jest.mock("@/components/screens/sign-in/SignIn", () => screenModule("SignIn")());
jest.mock("@/components/screens/sign-up/SignUpRoute", () => screenModule("SignUpRoute")());

beforeEach(() => {
  mockShown.length = 0;
});

describe("singleRouteParam", () => {
  test.each([
    ["a text", "42", "42"],
    ["the empty text", "", ""],
    ["a key given twice", ["a", "b"], undefined],
    ["a key given once as a list", ["a"], undefined],
    ["no key", undefined, undefined],
  ])("%s gives %j", (_case, value, expected) => {
    expect(singleRouteParam(value)).toBe(expected);
  });
});

const twice = ["https://nibble.app/a", "https://nibble.app/b"];

describe("every route given each of its keys twice", () => {
  test.each<[string, ComponentType, Record<string, string[]>, string, Record<string, unknown>]>([
    [
      "products/[id]",
      ProductRoute,
      { id: twice, navigatedFromBarcodeScan: ["true", "true"] },
      "ErrorScreen",
      { showGoToHome: true },
    ],
    ["ingredients/[id]", IngredientRoute, { id: twice }, "ErrorScreen", { showGoToHome: true }],
    ["webview", WebviewPage, { url: twice }, "WebviewRoute", { url: undefined }],
    [
      "app-update-available",
      AppUpdateAvailablePage,
      {
        title: ["a", "b"],
        message: ["a", "b"],
        ctaButtonText: ["a", "b"],
        postponeButtonText: ["a", "b"],
        storeUrl: twice,
      },
      "AppUpdateAvailableRoute",
      {
        title: undefined,
        message: undefined,
        ctaButtonText: undefined,
        postponeButtonText: undefined,
        storeUrl: undefined,
      },
    ],
    [
      "sign-up-with-anonymous-user",
      SignUpWithAnonymousUserPage,
      { email: ["a@x.test", "b@x.test"], hideLoginButton: ["true", "true"] },
      "SignUpWithAnonymousUserRoute",
      { email: undefined, hideLoginButton: false },
    ],
    [
      "email-check",
      EmailCheckRoute,
      { onboardingSkipped: ["true", "true"], hasIbs: ["true", "true"] },
      "EmailCheckScreen",
      { mode: "new", hasIbs: false },
    ],
    ["sign-in", SignInRoute, { email: ["a@x.test", "b@x.test"] }, "SignIn", { email: undefined }],
    [
      "sign-up",
      SignUpPage,
      { email: ["a@x.test", "b@x.test"], hideLoginButton: ["true", "true"] },
      "SignUpRoute",
      { email: undefined, hideLoginButton: false },
    ],
  ])("%s shows %s without a value", async (_route, Route, params, screen, props) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    await render(<Route />);
    expect(mockShown).toEqual([{ screen, props }]);
  });
});
