import { formatServerDate, parseServerDate } from "../serverDate";

describe("server dates", () => {
  test.each([
    ["an instant in UTC", "2024-03-05T13:07:00.000Z", "03/2024"],
    ["a date alone", "2024-03-05", "03/2024"],
    ["a text that is no date", "yesterday", null],
    ["a month that does not exist", "2024-13-01T00:00:00Z", null],
    ["the empty text", "", null],
    ["no text", null, null],
  ])("%s gives %j", (_case, text, expected) => {
    expect(formatServerDate(text, "MM/yyyy")).toBe(expected);
    expect(parseServerDate(text) === null).toBe(expected === null);
  });

  test("the caller's formatter draws a date that parses", () => {
    const formatDate = jest.fn(() => "5. mars");
    expect(formatServerDate("2024-03-05T13:07:00Z", "d. MMMM", formatDate)).toBe("5. mars");
    expect(formatDate).toHaveBeenCalledWith(new Date("2024-03-05T13:07:00Z"), "d. MMMM");
    expect(formatServerDate("not a date", "d. MMMM", formatDate)).toBeNull();
    expect(formatDate).toHaveBeenCalledTimes(1);
  });
});
