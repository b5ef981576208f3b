import { bodyImageAspectRatio, bodyImageUrl } from "../bodyImage";
import { canPressFavourite } from "../favouritePress";
import {
  isOpenableLink,
  listIndent,
  listItemMarker,
  listItemPositions,
  listSpaceBelow,
  parseBody,
} from "../portableText";
import { recipeRenderMode } from "../renderMode";

describe("renderMode", () => {
  test.each([
    [true, '[{"_type":"block"}]', "native"],
    [true, "", "webview"],
    [true, null, "webview"],
    [false, '[{"_type":"block"}]', "webview"],
    [false, null, "webview"],
  ] as const)("flag %p with body %p draws %p", (hasNativeRecipesFlag, body, mode) => {
    expect(recipeRenderMode({ hasNativeRecipesFlag, body })).toBe(mode);
  });
});

describe("parseBody", () => {
  test.each([
    ["no body", null, []],
    ["an empty text", "", []],
    ["text that is not JSON", "<p>Soup</p>", []],
    ["JSON that is not a list", '{"_type":"block"}', []],
    ["a list of blocks", '[{"_type":"block","_key":"a"},{"_type":"image"}]', ["block", "image"]],
    [
      "entries that are not typed objects",
      '[1,null,"x",{"_key":"a"},{"_type":"block"}]',
      ["block"],
    ],
  ])("%s", (_name, body, types) => {
    expect(parseBody(body).map((node) => node._type)).toEqual(types);
  });
});

describe("lists", () => {
  test.each([
    [undefined, 0, 16],
    [1, 0, 16],
    [2, 16, 0],
    [3, 32, 0],
  ])("a list at level %p is indented by %p with %p below it", (level, indent, below) => {
    expect(listIndent(level)).toBe(indent);
    expect(listSpaceBelow(level)).toBe(below);
  });

  test("items count from 1 past a deeper list standing among them", () => {
    const item = { _type: "block" };
    expect(listItemPositions([item, item, { _type: "@list" }, item])).toEqual([1, 2, null, 3]);
  });

  test.each([
    ["number", 1, "1. "],
    ["number", 12, "12. "],
    ["bullet", 3, "·"],
    ["square", 2, "·"],
  ])("a %s item at %p is marked %p", (kind, position, marker) => {
    expect(listItemMarker(kind, position)).toBe(marker);
  });
});

describe("links in a body", () => {
  test.each([
    ["https://nibble.app/articles/x", true],
    ["http://example.org", true],
    ["MAILTO:hello@nibble.app", true],
    ["tel:+4712345678", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///data/app.db", false],
    ["/recipes/recipe-001", false],
    [undefined, false],
    [42, false],
  ])("%p opens: %p", (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});

describe("body images", () => {
  const settings = { projectId: "abcd1234", dataset: "production", baseUrl: "https://img.test" };
  const image = (ref: unknown) => ({ _type: "image", asset: { _ref: ref } });

  test("the address asks for 400 wide, quality 90, fit max and an automatic format", () => {
    const url = new URL(bodyImageUrl(image("image-0a1b2c-800x600-jpg"), settings)!);
    expect(url.origin + url.pathname).toBe(
      "https://img.test/images/abcd1234/production/0a1b2c-800x600.jpg",
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      w: "400",
      q: "90",
      fit: "max",
      auto: "format",
    });
  });

  test.each([
    ["image-0a1b2c-800x600-jpg", 800 / 600],
    ["image-0a1b2c-300x900-png", 1 / 3],
    ["image-0a1b2c-0x600-png", null],
    ["image-../x-800x600-jpg", null],
    ["file-0a1b2c-pdf", null],
    [undefined, null],
  ])("the reference %p gives the aspect ratio %p", (ref, ratio) => {
    expect(bodyImageAspectRatio(image(ref))).toBe(ratio);
    if (ratio === null) expect(bodyImageUrl(image(ref), settings)).toBeNull();
  });
});

describe("the favourite press guard", () => {
  test.each([
    ["recipe-1", false, false, true],
    ["recipe-1", true, false, false],
    ["recipe-1", false, true, false],
    ["", false, false, false],
    [undefined, false, false, false],
  ])(
    "recipe %p, favourites loading %p, change under way %p: %p",
    (recipeId, loading, changing, counts) => {
      expect(canPressFavourite({ recipeId, favouritesLoading: loading, changing })).toBe(counts);
    },
  );
});
