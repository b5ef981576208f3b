import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import { PortableTextRenderer } from "../components/PortableTextRenderer";
import type { BodyNode } from "../portableText";

let keyCount = 0;
const span = (text: string, marks: string[] = []) => ({
  _type: "span",
  _key: `s${keyCount++}`,
  text,
  marks,
});
const block = (style: string, children: object[], fields: object = {}) => ({
  _type: "block",
  _key: `b${keyCount++}`,
  style,
  markDefs: [],
  children,
  ...fields,
});
const item = (text: string, listItem: string, level = 1) =>
  block("normal", [span(text)], { listItem, level });

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

type Node = ReturnType<typeof screen.getByText>;

/** The style of the nearest element around `node` whose style sets `key`. */
function enclosingStyle(node: Node | null, key: string): Record<string, unknown> | undefined {
  for (let current = node?.parent ?? null; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
  }
  return undefined;
}

async function draw(value: object[]) {
  await render(<PortableTextRenderer value={value as BodyNode[]} />);
}

describe("the body's block styles", () => {
  test.each([
    ["normal", 16, "NunitoSans-Regular", 16],
    ["h1", 32, "NunitoSans-Bold", 22],
    ["h2", 24, "NunitoSans-SemiBold", 20],
    ["h3", 18, "NunitoSans-SemiBold", 18],
    ["h6", 18, "NunitoSans-SemiBold", 18],
    ["a style the app does not know", 16, "NunitoSans-Regular", 16],
  ])("%s: size %p in %s with %p below", async (style, fontSize, fontFamily, marginBottom) => {
    await draw([block(style, [span("Carrot soup")])]);
    expect(styleOf("Carrot soup")).toMatchObject({
      fontSize,
      fontFamily,
      marginBottom,
      lineHeight: fontSize * 1.8,
    });
  });

  test("a quote is drawn with its rule at the left", async () => {
    await draw([block("blockquote", [span("Less is more.")])]);
    expect(enclosingStyle(screen.getByText("Less is more."), "borderLeftWidth")).toMatchObject({
      borderLeftWidth: 3.5,
      borderLeftColor: "#dfe2e5",
      paddingHorizontal: 14,
      marginBottom: 16,
    });
  });
});

describe("marks", () => {
  test.each([
    ["strong", { fontFamily: "NunitoSans-Bold" }],
    ["em", { fontFamily: "NunitoSans-Italic" }],
    ["underline", { textDecorationLine: "underline" }],
    ["strike-through", { textDecorationLine: "line-through" }],
    ["code", { backgroundColor: "rgba(27, 31, 35, 0.05)", color: "#24292e" }],
  ])("%s inside a heading is drawn at size 16", async (mark, look) => {
    await draw([block("h1", [span("Big "), span("marked", [mark])])]);
    expect(styleOf("marked")).toMatchObject({ fontSize: 16, lineHeight: 28.8, ...look });
  });

  test("a mark the app does not know shows its text plainly", async () => {
    await draw([block("normal", [span("sparkly", ["glitter"])])]);
    expect(screen.getByText("sparkly")).toBeOnTheScreen();
  });

  test.each([
    ["https://nibble.app/articles/x", true],
    ["mailto:hello@nibble.app", true],
    ["javascript:alert(1)", false],
    [undefined, false],
  ])("a link to %p opens it: %p", async (href, opens) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    await draw([
      block("normal", [span("Why oats?", ["l1"])], {
        markDefs: [{ _type: "link", _key: "l1", href }],
      }),
    ]);
    await fireEvent.press(screen.getByRole("link", { name: "Why oats?" }));
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    openURL.mockRestore();
  });
});

describe("lists", () => {
  test("a numbered list counts 1., 2. and 3. past its nested list, indented by 16 with no space below", async () => {
    await draw([
      item("Oats", "number"),
      item("Milk", "number"),
      item("Lactose free", "bullet", 2),
      item("Berries", "number"),
    ]);
    const markers = screen.getAllByText(/^(\d+\.\s?|·)$/).map((marker) => marker.props.children);
    expect(markers).toEqual(["1. ", "2. ", "·", "3. "]);

    expect(enclosingStyle(screen.getByText("Lactose free"), "marginLeft")).toMatchObject({
      marginLeft: 16,
      marginBottom: 0,
    });
    expect(enclosingStyle(screen.getByText("Oats"), "marginLeft")).toMatchObject({
      marginLeft: 0,
      marginBottom: 16,
    });
    expect(styleOf("1. ")).toMatchObject({ fontSize: 16, fontFamily: "NunitoSans-Bold" });
  });

  test("an item three levels down is indented by 32 in all", async () => {
    await draw([item("Top", "bullet"), item("Deep", "bullet", 3)]);
    let indent = 0;
    for (let node = screen.getByText("Deep").parent; node; node = node.parent) {
      indent += Number(StyleSheet.flatten(node.props.style)?.marginLeft ?? 0);
    }
    expect(indent).toBe(32);
  });
});

describe("other nodes", () => {
  test("an image takes the asset's aspect ratio; an unknown type is not shown", async () => {
    await draw([
      {
        _type: "image",
        _key: "i1",
        asset: { _type: "reference", _ref: "image-abc123-800x600-jpg" },
      },
      { _type: "video", _key: "v1", url: "https://example.org/v.mp4" },
      block("normal", [span("After")]),
    ]);
    const image = screen.getByTestId("body-image");
    expect(image.props.source.uri).toMatch(
      /\/abc123-800x600\.jpg\?w=400&q=90&fit=max&auto=format$/,
    );
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: "100%",
      aspectRatio: 800 / 600,
      marginBottom: 16,
    });
    expect(screen.queryByText(/example\.org/)).toBeNull();
    expect(screen.getByText("After")).toBeOnTheScreen();
  });

  test("a hard break is a line break inside the text", async () => {
    await draw([block("normal", [span("Serve\nwarm")])]);
    expect(screen.getByText("Serve\nwarm")).toBeOnTheScreen();
  });
});
