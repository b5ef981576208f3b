import { Linking, Platform } from "react-native";

import { hackyRouter } from "@/components/navigation";

import { isOpenableServerLink, openServerLink } from "../serverLink";

describe("which server links open", () => {
  test.each([
    ["https://www.nibble.app/recipes", true],
    ["http://partner.example/shop", true],
    ["HTTPS://PARTNER.EXAMPLE", true],
    ["nibble://products/prod-oat-drink", true],
    [" nibble://diary ", true],
    ["", false],
    [null, false],
    [undefined, false],
    ["javascript://%0Aalert(1)", false],
    ["tel://12345678", false],
    ["intent://scan#Intent;scheme=zxing;end", false],
    ["file:///etc/passwd", false],
    ["mailto:someone@example.com", false],
    ["www.nibble.app", false],
    ["/products/prod-oat-drink", false],
  ])("%p opens: %p", (link, openable) => {
    expect(isOpenableServerLink(link)).toBe(openable);
  });
});

describe("opening a server link", () => {
  const originalOs = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
  });
  afterEach(() => {
    Platform.OS = originalOs;
  });

  test("hands web addresses and app links to the system on Android", () => {
    openServerLink("https://partner.example/shop");
    openServerLink("nibble://products/prod-oat-drink");
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ["https://partner.example/shop"],
      ["nibble://products/prod-oat-drink"],
    ]);
  });

  test("routes app links inside the web build, with the app's link checks", () => {
    Platform.OS = "web";
    openServerLink("nibble://products/prod-oat-drink");
    openServerLink("nibble://products/../../etc");
    expect(jest.mocked(hackyRouter.navigate).mock.calls).toEqual([
      ["/products/prod-oat-drink"],
      ["/unhandled-link"],
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test("does nothing for a link of another scheme", () => {
    openServerLink("tel://12345678");
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(hackyRouter.navigate).not.toHaveBeenCalled();
  });
});
