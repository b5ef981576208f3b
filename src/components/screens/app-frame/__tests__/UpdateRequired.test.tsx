import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { versionCheckWith } from "@/components/screens/app-update/testing/versionCheck";

import { UpdateRequired } from "../UpdateRequired";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const STORE = "https://play.google.com/store/apps/details?id=app.nibble.android";

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});

describe("UpdateRequired", () => {
  test("falls back to its own texts and opens the store page", async () => {
    await render(<UpdateRequired versionCheck={versionCheckWith({ storeUrl: STORE })} />);
    expect(screen.getAllByText("Update the app")).toHaveLength(2);
    screen.getByText("A new version of the Nibble app is available in Play Store.");
    await fireEvent.press(screen.getAllByText("Update the app")[1]);
    expect(Linking.openURL).toHaveBeenCalledWith(STORE);
  });

  test.each([
    ["another site", "https://evil.example/app.apk"],
    ["a look-alike of the store", "https://play.google.com.evil.example/"],
    ["an intent", "intent://scan/#Intent;scheme=zxing;end"],
    ["an empty link", ""],
  ])("a store link that is %s is not opened", async (_name, storeUrl) => {
    await render(
      <UpdateRequired versionCheck={versionCheckWith({ storeUrl, ctaButtonText: "Update now" })} />,
    );
    await fireEvent.press(screen.getByText("Update now"));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
