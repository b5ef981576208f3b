import { config } from "../config";

describe("config", () => {
  it("has no trailing slash on its base URLs, so paths can be appended", () => {
    expect(config.apiUrl).not.toMatch(/\/$/);
    expect(config.statusApiUrl).not.toMatch(/\/$/);
    expect(config.imageBucket).toMatch(/^gs:\/\//);
  });
});
