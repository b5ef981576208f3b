import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { GText, getFontFamily, type GTextProps } from "../GText";
import { colors } from "../theme";

async function styleOf(props: GTextProps) {
  await render(<GText {...props}>text</GText>);
  return StyleSheet.flatten(screen.getByText("text").props.style);
}

describe("GText faces", () => {
  const cases: [string, GTextProps, string | undefined][] = [
    ["no weight and no flag", {}, "NunitoSans-Regular"],
    ["weight regular", { weight: "regular" }, "NunitoSans-Regular"],
    ["weight semibold", { weight: "semibold" }, "NunitoSans-SemiBold"],
    ["weight bold", { weight: "bold" }, "NunitoSans-Bold"],
    ["weight italic", { weight: "italic" }, "NunitoSans-Italic"],
    ["weight light", { weight: "light" }, "NunitoSans-Light"],
    ["weight extraLight", { weight: "extraLight" }, "NunitoSans-ExtraLight"],
    ["flag bold", { bold: true }, "NunitoSans-Bold"],
    ["flag semibold", { semibold: true }, "NunitoSans-SemiBold"],
    ["flag italic", { italic: true }, "NunitoSans-Italic"],
    ["flag light", { light: true }, "NunitoSans-Light"],
    ["flag extraLight", { extraLight: true }, "NunitoSans-ExtraLight"],
    ["bold and semibold flags", { bold: true, semibold: true }, "NunitoSans-Bold"],
    ["semibold before italic", { italic: true, semibold: true }, "NunitoSans-SemiBold"],
    ["italic before light", { light: true, italic: true }, "NunitoSans-Italic"],
    ["weight bold beats the semibold flag", { weight: "bold", semibold: true }, "NunitoSans-Bold"],
    ["weight light beats the bold flag", { weight: "light", bold: true }, "NunitoSans-Light"],
  ];
  it.each(cases)("%s", async (_name, props, face) => {
    expect((await styleOf(props)).fontFamily).toBe(face);
  });

  it("sets no face for an unknown weight, even with a flag", async () => {
    const style = await styleOf({ weight: "heavy" as never, bold: true });
    expect(style).not.toHaveProperty("fontFamily");
  });

  it("never sets the platform's weight or style attributes", async () => {
    const style = await styleOf({ bold: true, italic: true });
    expect(style).not.toHaveProperty("fontWeight");
    expect(style).not.toHaveProperty("fontStyle");
  });

  it("maps weights to faces with getFontFamily", () => {
    expect(getFontFamily("semibold")).toBe("NunitoSans-SemiBold");
    expect(getFontFamily("nope")).toBeUndefined();
    expect(getFontFamily(undefined)).toBeUndefined();
  });
});

describe("GText sizes and line heights", () => {
  const cases: [string, GTextProps, number | undefined, number | undefined][] = [
    ["default size", {}, 18, 26.1],
    ["size 16", { fontSize: 16 }, 16, 23.2],
    ["size 14", { fontSize: 14 }, 14, 14 * 1.45],
    ["size 24", { fontSize: 24 }, 24, 24 * 1.45],
    ["size only in style keeps the property's line height", { style: { fontSize: 16 } }, 16, 26.1],
    ["line height set in style", { fontSize: 16, style: { lineHeight: 22 } }, 16, 22],
    ["size 0 sets neither", { fontSize: 0 }, undefined, undefined],
  ];
  it.each(cases)("%s", async (_name, props, fontSize, lineHeight) => {
    const style = await styleOf(props);
    expect(style.fontSize).toBe(fontSize);
    if (lineHeight === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });
});

describe("GText variants", () => {
  const cases: [string, GTextProps, number | undefined, number | undefined][] = [
    ["variant tiny", { variant: "tiny" }, 10, 14.5],
    ["variant body", { variant: "body" }, 16, 23.2],
    ["variant display", { variant: "display" }, 26, 37.7],
    ["size wins over the variant", { variant: "display", fontSize: 14 }, 14, 20.3],
    [
      "size 0 wins over the variant and sets neither",
      { variant: "body", fontSize: 0 },
      undefined,
      undefined,
    ],
    [
      "size left undefined falls back to the variant",
      { variant: "caption", fontSize: undefined },
      12,
      17.4,
    ],
    [
      "style size keeps the variant's line height",
      { variant: "small", style: { fontSize: 20 } },
      20,
      20.3,
    ],
  ];
  it.each(cases)("%s", async (_name, props, fontSize, lineHeight) => {
    const style = await styleOf(props);
    expect(style.fontSize).toBe(fontSize);
    if (lineHeight === undefined) expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
  });
});

describe("GText colour, alignment and spacing", () => {
  const cases: [string, GTextProps, object][] = [
    ["default colour", {}, { color: colors.text }],
    ["given colour", { color: "red" }, { color: "red" }],
    ["alignment", { textAlign: "center" }, { textAlign: "center" }],
    ["wide", { wide: true }, { letterSpacing: 2 }],
    [
      "caller's style last",
      { color: "red", wide: true, style: { color: "blue", letterSpacing: 1 } },
      { color: "blue", letterSpacing: 1 },
    ],
  ];
  it.each(cases)("%s", async (_name, props, expected) => {
    expect(await styleOf(props)).toMatchObject(expected);
  });

  it("passes other properties to the platform text", async () => {
    const onPress = jest.fn();
    await render(
      <GText numberOfLines={1} allowFontScaling={false} onPress={onPress}>
        text
      </GText>,
    );
    const text = screen.getByText("text");
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
  });

  it("draws a nested text without a weight in the regular face", async () => {
    await render(
      <GText bold>
        outer <GText>inner</GText>
      </GText>,
    );
    expect(StyleSheet.flatten(screen.getByText("inner").props.style).fontFamily).toBe(
      "NunitoSans-Regular",
    );
  });
});
