import { readPublishedDate } from "../publishedDate";

describe("the article date guard", () => {
  test.each([
    ["2024-01-10T08:00:00.000Z", "2024-01-10T08:00:00.000Z"],
    ["2024-05-01", "2024-04-30T22:00:00.000Z"],
    ["", null],
    [null, null],
    [undefined, null],
    ["soon", null],
    ["2024-13-45T99:00:00Z", null],
  ])("%p reads as %p", (publishedAt, expected) => {
    expect(readPublishedDate(publishedAt)?.toISOString() ?? null).toBe(expected);
  });
});
