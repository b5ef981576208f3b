import { render, screen } from "@testing-library/react-native";
import { Redirect } from "expo-router";
import { Text } from "react-native";

import { useVersionCheck } from "@/components/screens/app-update";
import { versionCheckWith } from "@/components/screens/app-update/testing/versionCheck";
import { analytics } from "@/core/analytics";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useCountryCodeContext } from "@/core/country/CountryCodeContext";
import { useViewerContext } from "@/core/viewer/ViewerContext";

import { NibbleLoading } from "../NibbleLoading";
import { hideSplashScreen } from "../splashScreen";
import { useAppCheck } from "../useAppCheck";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: jest.fn() }));
jest.mock("@/core/country/CountryCodeContext", () => ({ useCountryCodeContext: jest.fn() }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));
jest.mock("@/core/viewer/hooks", () => ({ useSetFcmToken: jest.fn() }));
jest.mock("@/components/screens/app-update/useVersionCheck", () => ({
  useVersionCheck: jest.fn(),
}));
jest.mock("@/components/screens/app-frame/UpdateRequired", () => ({
  UpdateRequired: () => "update required",
}));
jest.mock("../splashScreen", () => ({ hideSplashScreen: jest.fn() }));
jest.mock("../useAppCheck", () => ({ useAppCheck: jest.fn() }));
jest.mock("../useNotificationObserver", () => ({ useNotificationObserver: jest.fn() }));
// Each build of the signed-in stack gets a new number, so a fresh stack shows.
let mockStackBuilds = 0;
jest.mock("../signedInStack", () => {
  const { useState } = jest.requireActual<typeof import("react")>("react");
  return {
    SignedInStack: () => {
      const [build] = useState(() => ++mockStackBuilds);
      return `signed-in stack ${build}`;
    },
  };
});

type State = {
  authUserLoading: boolean;
  userId: string | null;
  appCheckLoading: boolean;
  countryInitialized: boolean;
  updateRequired: boolean;
};

function arrive(state: State) {
  jest.mocked(useAuth).mockReturnValue({
    authUserLoading: state.authUserLoading,
    authUser: state.userId ? { uid: state.userId } : null,
  } as never);
  jest.mocked(useAppCheck).mockReturnValue({ loading: state.appCheckLoading });
  jest
    .mocked(useCountryCodeContext)
    .mockReturnValue({ initialized: state.countryInitialized } as never);
  jest
    .mocked(useVersionCheck)
    .mockReturnValue(versionCheckWith({ updateRequired: state.updateRequired }));
}

const shown = () =>
  ((screen.toJSON() as { children: string[] | null } | null)?.children ?? []).join("");
const gate = () => (
  <Text>
    <NibbleLoading />
  </Text>
);

const starting: State = {
  authUserLoading: true,
  userId: null,
  appCheckLoading: true,
  countryInitialized: false,
  updateRequired: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useViewerContext).mockReturnValue({ viewer: undefined } as never);
});

describe("NibbleLoading", () => {
  test("opens once every condition has arrived, in any order, with its side effects once", async () => {
    arrive(starting);
    const view = await render(gate());
    expect(shown()).toBe("");

    arrive({ ...starting, countryInitialized: true });
    await view.rerender(gate());
    expect(analytics.track).toHaveBeenCalledWith("App opened");
    expect(hideSplashScreen).not.toHaveBeenCalled();

    arrive({ ...starting, countryInitialized: true, authUserLoading: false, userId: "u-1" });
    await view.rerender(gate());
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(shown()).toBe("");

    const open = { ...starting, countryInitialized: true, authUserLoading: false, userId: "u-1" };
    arrive({ ...open, appCheckLoading: false });
    await view.rerender(gate());
    expect(shown()).toMatch(/^signed-in stack/);
    await view.rerender(gate());
    expect(jest.mocked(analytics.track).mock.calls).toEqual([["App opened"]]);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test("a later required update replaces the signed-in stack", async () => {
    const open = { ...starting, authUserLoading: false, appCheckLoading: false };
    arrive({ ...open, countryInitialized: true, userId: "u-1" });
    const view = await render(gate());
    expect(shown()).toMatch(/^signed-in stack/);
    arrive({ ...open, countryInitialized: true, userId: "u-1", updateRequired: true });
    await view.rerender(gate());
    expect(shown()).toBe("update required");
  });

  test("another user gets a fresh stack; nobody signed in goes to the onboarding", async () => {
    const open = { ...starting, authUserLoading: false, appCheckLoading: false };
    arrive({ ...open, countryInitialized: true, userId: "u-1" });
    const view = await render(gate());
    const first = shown();
    await view.rerender(gate());
    expect(shown()).toBe(first);

    arrive({ ...open, countryInitialized: true, userId: "u-2" });
    await view.rerender(gate());
    expect(shown()).toMatch(/^signed-in stack/);
    expect(shown()).not.toBe(first);

    arrive({ ...open, countryInitialized: true, userId: null });
    await view.rerender(gate());
    expect(shown()).not.toMatch(/signed-in stack/);
    expect(jest.mocked(Redirect).mock.calls.map(([{ href }]) => href)).toEqual(["/onboarding"]);
  });
});
