import { base64OfUtf8 } from "@/core/analytics/base64";
import { MixpanelAnalytics, type MixpanelDeps } from "@/core/analytics/MixpanelAnalytics";

function decode(url: string) {
  const data = url.split("?data=")[1];
  return JSON.parse(Buffer.from(data, "base64").toString("utf8"));
}

function setUp(overrides: Partial<MixpanelDeps> = {}) {
  const urls: string[] = [];
  const deps: MixpanelDeps = {
    token: "0123456789abcdef0123456789abcdef",
    endpoint: "http://sink.test",
    appVersion: "android 3.2.0 (412)",
    screenSize: "390x844",
    get: async (url) => {
      urls.push(url);
    },
    isInternetReachable: async () => true,
    ...overrides,
  };
  const client = new MixpanelAnalytics(deps);
  const events = () => urls.map(decode);
  return { client, urls, events };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MixpanelAnalytics", () => {
  it("holds events until ready, then sends the newest first, each with the user id", async () => {
    const { client, events } = setUp();
    ["First", "Second", "Third"].forEach((name) => client.track(name));
    await settle();
    expect(events()).toEqual([]);

    client.identify("user-id");
    client.setReady();
    await settle();
    expect(events().map((event) => event.event)).toEqual(["Third", "Second", "First"]);
    expect(events().every((event) => event.properties.distinct_id === "user-id")).toBe(true);
  });

  it("builds the wire record: caller's properties first, then the fixed ones overwriting them", async () => {
    const { client, urls, events } = setUp();
    client.identify("u1");
    client.isAnonymousUser = false;
    client.languageCode = "nb";
    client.userAgent = "Agent/1";
    client.setReady();
    client.track("Product opened", { productId: "p1", platform: "ios" });
    await settle();
    expect(urls[0]).toMatch(/^http:\/\/sink\.test\/track\/\?data=[A-Za-z0-9+/]+=*$/);
    const [event] = events();
    expect(event).toEqual({
      event: "Product opened",
      properties: {
        productId: "p1",
        distinct_id: "u1",
        token: "0123456789abcdef0123456789abcdef",
        user_agent: "Agent/1",
        app_name: "nibble",
        app_id: "nibble",
        app_version: "android 3.2.0 (412)",
        screen_size: "390x844",
        platform: "android",
        is_anonymous_user: false,
        language_code: "nb",
      },
    });
    expect(Object.keys(event.properties)).toEqual([
      "productId",
      "distinct_id",
      "token",
      "user_agent",
      "app_name",
      "app_id",
      "app_version",
      "screen_size",
      "platform",
      "is_anonymous_user",
      "language_code",
    ]);
  });

  it("sends the properties as they are when the event leaves, not when it was tracked", async () => {
    const { client, events } = setUp();
    client.identify("u1");
    client.track("App opened");
    client.countryCode = "SE";
    client.setReady();
    await settle();
    expect(events()[0].properties.country_code).toBe("SE");
  });

  test.each([
    ["fails twice then succeeds", 2, 3, [undefined, 1, 2]],
    ["fails four times and is dropped", 4, 4, [undefined, 1, 2, 3]],
  ])("an event whose request %s", async (_name, failures, attempts, retries) => {
    const sent: number[] = [];
    let calls = 0;
    const { client } = setUp({
      get: async (url) => {
        sent.push(decode(url).properties.retries);
        calls += 1;
        if (calls <= failures) throw new TypeError("Network request failed");
      },
    });
    client.identify("u1");
    client.setReady();
    client.track("Route view");
    await settle();
    expect(sent).toHaveLength(attempts);
    expect(sent).toEqual(retries);
  });

  it("counts any HTTP answer as sent", async () => {
    let calls = 0;
    const { client } = setUp({
      get: async () => {
        calls += 1;
        return { status: 500 };
      },
    });
    client.identify("u1");
    client.setReady();
    client.track("Route view");
    await settle();
    expect(calls).toBe(1);
  });

  it("keeps events while offline and marks them, then sends them with the next flush", async () => {
    let reachable: boolean | null = false;
    const { client, events } = setUp({ isInternetReachable: async () => reachable });
    client.identify("u1");
    client.setReady();
    client.track("Offline event");
    await settle();
    expect(events()).toEqual([]);

    reachable = null;
    client.track("Online event");
    await settle();
    expect(
      events().map((event) => [event.event, event.properties.internet_was_not_reachable]),
    ).toEqual([
      ["Online event", undefined],
      ["Offline event", true],
    ]);
  });
});

describe("base64OfUtf8", () => {
  test.each(["", "a", "ab", "abc", "Søvn og mage: ærlig talt", "Tolerert 🎉", "日本"])(
    "%p matches Node's UTF-8 Base64",
    (text) => {
      expect(base64OfUtf8(text)).toBe(Buffer.from(text, "utf8").toString("base64"));
    },
  );
});
