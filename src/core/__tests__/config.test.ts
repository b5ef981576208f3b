import { config } from "../config";
import { hostList } from "../webHosts";

describe("config", () => {
  it("has no trailing slash on its base URLs, so paths can be appended", () => {
    expect(config.apiUrl).not.toMatch(/\/$/);
    expect(config.statusApiUrl).not.toMatch(/\/$/);
    expect(config.imageBucket).toMatch(/^gs:\/\//);
  });

  it("holds the build's web hosts and store page", () => {
    expect(config.appWebHosts).toEqual(["nibble.app", "www.nibble.app"]);
    expect(config.webviewContentHosts).toEqual(["app.uxsignals.com", "uxsignals.com"]);
    expect(config.appStorePageUrl).toBe(
      "https://play.google.com/store/apps/details?id=app.nibble.android",
    );
  });

  test.each([
    ["nothing set", undefined, ["fallback.test"]],
    ["only blanks and commas", " , ,", ["fallback.test"]],
    ["a list", " Nibble.Test,cdn.nibble.test ,", ["nibble.test", "cdn.nibble.test"]],
  ])("host list with %s", (_name, value, expected) => {
    expect(hostList(value, ["fallback.test"])).toEqual(expected);
  });
});
