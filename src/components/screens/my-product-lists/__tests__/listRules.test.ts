import { format } from "date-fns";

import { addedAtPattern } from "../addedAtPattern";
import { productCountLine } from "../productCountLine";

describe("the count line of a list", () => {
  test.each([
    [0, "0 produkter"],
    [1, "1 produkt"],
    [2, "2 produkter"],
    [21, "21 produkter"],
  ])("%p products read %j", (count, line) => {
    expect(productCountLine(count)).toBe(line);
  });
});

describe("the date line of a list entry", () => {
  const addedAt = new Date("2024-03-05T14:07:00");
  test.each([
    ["English", () => "Added", "Added 05.03.24, 14:07"],
    ["another language", () => "Lagt til", "Lagt til 05.03.24, 14:07"],
    // Letters are pattern tokens and a quote ends a quoted text: both must stay as they stand.
    ["a translation with a quote", () => "Aggiunto l'", "Aggiunto l' 05.03.24, 14:07"],
    ["a translation of quotes alone", () => "''", "'' 05.03.24, 14:07"],
  ])("in %s", (_case, t, line) => {
    expect(format(addedAt, addedAtPattern(t))).toBe(line);
  });
});
