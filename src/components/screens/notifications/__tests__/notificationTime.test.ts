import { notificationTime } from "../notificationTime";

// Jest runs in Europe/Oslo.
describe("a notification's time line", () => {
  test.each([
    ["winter time", "2024-03-07T08:05:00.000Z", "07.03.2024 kl. 09:05"],
    ["summer time", "2024-06-01T08:00:00.000Z", "01.06.2024 kl. 10:00"],
    ["past midnight in Oslo only", "2024-12-31T23:30:00.000Z", "01.01.2025 kl. 00:30"],
    ["an offset in the text", "2024-03-07T09:05:00+01:00", "07.03.2024 kl. 09:05"],
    ["a time that does not parse", "yesterday", ""],
  ])("%s", (_case, createdAt, shown) => {
    expect(notificationTime(createdAt)).toBe(shown);
  });
});
