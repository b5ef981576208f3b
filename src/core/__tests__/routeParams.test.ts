import { singleParam, singleParams } from "../routeParams";

describe("singleParam", () => {
  it.each([
    ["a plain value", "abc", "abc"],
    ["an empty value", "", ""],
    ["a repeated key", ["a", "b"], undefined],
    ["a repeated key with one value", ["a"], undefined],
    ["a missing key", undefined, undefined],
  ])("reads %s", (_case, value, expected) => {
    expect(singleParam(value)).toBe(expected);
  });
});

describe("singleParams", () => {
  it("drops repeated keys and keeps the rest", () => {
    expect(singleParams({ id: "7", url: ["a", "b"], flag: "true" })).toEqual({
      id: "7",
      flag: "true",
    });
  });
});
