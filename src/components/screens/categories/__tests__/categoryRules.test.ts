import { filteredProductsParams, parseIdList, tileSide } from "../categoryRules";

describe("tileSide", () => {
  it.each([
    [390, (390 - 64) / 3],
    [514, 150],
    [600, 150],
  ])("on a window %s wide is %s", (width, side) => {
    expect(tileSide(width)).toBeCloseTo(side);
  });
});

describe("a category's list parameters", () => {
  it("joins each tag list by commas, an empty one as the empty text", () => {
    expect(
      filteredProductsParams({
        title: "Dinner",
        tagIds: [12, 40],
        requiredTagIds: [],
        excludedTagIds: [7],
      }),
    ).toEqual({ title: "Dinner", tagIds: "12,40", requiredTagIds: "", excludedTagIds: "7" });
  });

  it.each([
    ["absent", undefined, []],
    ["empty", "", []],
    ["one id", "7", [7]],
    ["a list", "12,40", [12, 40]],
    ["pieces that are not whole numbers", "12,x,4.5,,40", [12, 40]],
    ["blanks around pieces", " 3 , 4", [3, 4]],
    [
      "pieces beyond the server's whole numbers",
      "2147483647,2147483648,-2147483649,5",
      [2147483647, 5],
    ],
  ])("reads %s", (_name, param, expected) => {
    expect(parseIdList(param)).toEqual(expected);
  });
});
