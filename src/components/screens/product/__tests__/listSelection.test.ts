import { listsContaining, mergeWithListsHoldingProduct, toggleList } from "../header/listSelection";

const lists = [
  { id: "breakfast", productIds: ["oat-drink", "bread"] },
  { id: "dinner", productIds: ["rice"] },
  { id: "snacks", productIds: ["oat-drink"] },
];

describe("the chosen set", () => {
  test.each([
    ["a list not chosen is appended", ["dinner"], "snacks", ["dinner", "snacks"]],
    ["a chosen list is taken out", ["dinner", "snacks"], "dinner", ["snacks"]],
  ])("%s", (_case, chosen, id, expected) => {
    expect(toggleList(chosen, id)).toEqual(expected);
  });

  test("starts from the lists that hold the product", () => {
    expect(listsContaining(lists, "oat-drink")).toEqual(["breakfast", "snacks"]);
  });

  test.each([
    [
      "lists holding the product are kept though not chosen",
      ["dinner"],
      ["breakfast", "snacks", "dinner"],
    ],
    [
      "a list chosen that holds it already is sent once",
      ["snacks", "new-list"],
      ["breakfast", "snacks", "new-list"],
    ],
    ["with nothing chosen the product stays where it is", [], ["breakfast", "snacks"]],
  ])("saved after a failed fetch: %s", (_case, chosen, expected) => {
    expect(mergeWithListsHoldingProduct(chosen, lists, "oat-drink")).toEqual(expected);
  });
});
