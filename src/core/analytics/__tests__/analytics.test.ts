import AsyncStorage from "@react-native-async-storage/async-storage";
import { getAnalyticsUserId } from "@/core/analytics";
import { keyValueStore } from "@/core/platform/keyValueStore";

// The real analytics, which the other tests record instead.
jest.unmock("@/core/analytics");

beforeEach(async () => {
  keyValueStore.remove("analyticsUserId");
  await AsyncStorage.clear();
});

describe("analytics user id", () => {
  it("adopts the id of earlier versions once and reads it from the typed store afterwards", async () => {
    await AsyncStorage.setItem("nibble/anonymousUserId", "legacy-id");
    expect(await getAnalyticsUserId()).toBe("legacy-id");
    await AsyncStorage.removeItem("nibble/anonymousUserId");
    expect(await getAnalyticsUserId()).toBe("legacy-id");
  });

  it("creates a version 4 UUID once per installation", async () => {
    const id = await getAnalyticsUserId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getAnalyticsUserId()).toBe(id);
  });
});
