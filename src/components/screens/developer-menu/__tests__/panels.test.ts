import type { Config } from "@/core/config";

import { configPanel, jsonPanelText, updatePanel } from "../panels";

describe("a panel's text", () => {
  test.each([
    ["absent data", undefined, "null"],
    ["null", null, "null"],
    ["a text, without its quotes", "fcm-token", "fcm-token"],
    ["a text keeps its escapes", 'say "hi"\n', 'say \\"hi\\"\\n'],
    ["a record, indented", { pushEnabled: true }, '{\n  "pushEnabled": true\n}'],
    ["a list, indented", ["a", "b"], '[\n  "a",\n  "b"\n]'],
    ["a failure has no fields", new Error("offline"), "{}"],
  ])("%s", (_case, data, text) => {
    expect(jsonPanelText(data)).toBe(text);
  });
});

test("the config panel holds the three addresses and none of the keys", () => {
  const config = {
    apiUrl: "https://api.example",
    statusApiUrl: "https://status.example",
    imageBucket: "gs://bucket",
    analyticsToken: "secret-token",
    crashReportingDsn: "https://key@sentry.example/1",
    firebaseWeb: { apiKey: "firebase-key" },
  } as unknown as Config;
  expect(configPanel(config)).toEqual({
    apiUrl: "https://api.example",
    statusApiUrl: "https://status.example",
    imageBucket: "gs://bucket",
  });
});

describe("the update panel", () => {
  test.each([
    [
      "a downloaded update",
      {
        id: "u-1",
        isEmbedded: false,
        channel: "production",
        createdAt: new Date("2024-05-01T08:00:00Z"),
      },
      {
        id: "u-1",
        "Is embedded": "nope",
        Channel: "production",
        "Created at": "2024-05-01T08:00:00.000Z",
      },
    ],
    [
      "the embedded update without a creation time",
      { id: null, isEmbedded: true, channel: null, createdAt: null },
      { id: null, "Is embedded": "embedded", Channel: null },
    ],
  ])("%s", (_case, update, panel) => {
    expect(updatePanel(update)).toEqual(panel);
  });
});
