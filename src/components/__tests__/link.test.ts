import type { Href } from "expo-router";

import { hrefAddress } from "../link";

describe("the address of a route", () => {
  test.each<[string, Href, string]>([
    ["a plain path", "/me", "/me"],
    ["a path parameter", { pathname: "/products/[id]", params: { id: "p1" } }, "/products/p1"],
    [
      "a path parameter that needs escaping",
      { pathname: "/products/[id]", params: { id: "a b/c" } },
      "/products/a%20b%2Fc",
    ],
    [
      "the other parameters as a query",
      { pathname: "/recipes/[id]", params: { id: "r1", from: "Recipes" } },
      "/recipes/r1?from=Recipes",
    ],
    [
      "a catch-all segment",
      { pathname: "/[...rest]", params: { rest: ["a", "b"] } } as never,
      "/a/b",
    ],
  ])("%s", (_case, href, address) => {
    expect(hrefAddress(href)).toBe(address);
  });
});
