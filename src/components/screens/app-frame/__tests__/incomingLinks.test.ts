import { isAllowedWebviewUrl } from "@/core/allowedHosts";
import { notificationLinkPath, resolveIncomingLink, UNHANDLED_LINK_PATH } from "../incomingLinks";

const ownHosts = ["nibble.app", "www.nibble.app"];

describe("resolveIncomingLink", () => {
  test.each([
    ["nibble://products/123", "/products/123"],
    ["nibble:///products/123", "/products/123"],
    ["NIBBLE://notifications", "/notifications"],
    ["nibble://", "/"],
    ["", "/"],
    ["/diary?showAddEntryMenu=true", "/diary?showAddEntryMenu=true"],
    ["https://nibble.app/recipes/12/taco", "/recipes/12/taco"],
    ["https://WWW.nibble.app:443/scanner", "/scanner"],
    ["https://nibble.app", "/"],
    ["https://nibble.app/?clearSearch=true#top", "/?clearSearch=true"],
    // Language prefixes open the same path without them, and drop the query.
    ["https://nibble.app/da/recipes/12?x=1", "/recipes/12"],
    ["nibble://sv/products/42", "/products/42"],
    ["/en-GB/", "/"],
    ["/nb", "/"],
    ["/es-ES/articles/7/some-title", "/articles/7/some-title"],
    // Only exact codes are prefixes.
    ["/en-gb/products/1", "/en-gb/products/1"],
    ["/de/products/1", "/de/products/1"],
    // Flags that only the app's own screens may set.
    ["nibble://products/9?navigatedFromBarcodeScan=true", "/products/9"],
    [
      "https://nibble.app/add-product-proposal?productId=4&barcodeValidated=true",
      "/add-product-proposal?productId=4",
    ],
    ["/products/9?a=1&navigatedFromBarcodeScan=true&b=2", "/products/9?a=1&b=2"],
    ["/products/9?navigatedFrom%42arcodeScan=true", "/products/9"],
    // A registration's address comes only from the app's own e-mail check.
    [
      "nibble://sign-up-with-anonymous-user?email=sender%40evil.example",
      "/sign-up-with-anonymous-user",
    ],
    [
      "/sign-up-with-anonymous-user?hideLoginButton=true&email=a%40b.example",
      "/sign-up-with-anonymous-user?hideLoginButton=true",
    ],
    ["https://nibble.app/sign-up?em%61il=a%40b.example", "/sign-up"],
    ["/sign-in?email=a%40b.example", "/sign-in?email=a%40b.example"],
    [
      "/webview?url=https%3A%2F%2Fnibble.app%2Fhelp",
      "/webview?url=https%3A%2F%2Fnibble.app%2Fhelp",
    ],
  ])("%j opens %j", (url, path) => {
    expect(resolveIncomingLink(url, ownHosts)).toBe(path);
  });

  test.each([
    ["http://nibble.app/products/1"],
    ["https://evil.example/products/1"],
    ["https://nibble.app.evil.example/products/1"],
    ["https://user@nibble.app/products/1"],
    ["https://nibble.app:8443/products/1"],
    ["//nibble.app/products/1"],
    ["javascript:alert(1)"],
    ["otherapp://products/1"],
    ["nibble://products/../me"],
    ["nibble://products/%2e%2e/me"],
    ["nibble://products/a%2Fb"],
    ["nibble://products/%zz"],
    ["nibble://products/a b"],
    ["nibble://products/<script>"],
  ])("%j is refused", (url) => {
    expect(resolveIncomingLink(url, ownHosts)).toBe(UNHANDLED_LINK_PATH);
  });
});

describe("notificationLinkPath", () => {
  test.each([
    ["nibble://products/123", "/products/123"],
    ["nibble://notifications", "/notifications"],
    ["nibble://products/1://more", "/products/1"],
    ["https://nibble.app/nb/recipes/3", "/nibble.app/nb/recipes/3"],
    ["nibble://products/5?navigatedFromBarcodeScan=true", "/products/5"],
    ["nibble://sign-up-with-anonymous-user?email=a%40b.example", "/sign-up-with-anonymous-user"],
    ["nibble://products/..", UNHANDLED_LINK_PATH],
    ["products/123", null],
    ["", null],
    [undefined, null],
    [42, null],
  ])("%j opens %j", (link, path) => {
    expect(notificationLinkPath(link)).toBe(path);
  });
});

describe("isAllowedWebviewUrl", () => {
  const allowed = ["nibble.app", "app.uxsignals.com"];
  test.each([
    ["https://nibble.app/nb/blogg/dagbok", true],
    ["https://app.uxsignals.com/answer?id=1", true],
    ["HTTPS://NIBBLE.APP", true],
    ["http://nibble.app/page", false],
    ["https://evil.example/page", false],
    ["https://nibble.app.evil.example/page", false],
    ["https://nibble.app@evil.example/page", false],
    ["https://nibble.app:8080/page", false],
    ["javascript:alert(1)", false],
    ["file:///etc/hosts", false],
    ["", false],
  ])("%j: %s", (url, expected) => {
    expect(isAllowedWebviewUrl(url, allowed)).toBe(expected);
  });
});
