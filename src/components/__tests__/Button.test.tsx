import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import {
  FilledButton,
  OutlineButton,
  RoundedButton,
  TextButton,
  type ButtonSize,
  type ButtonVariant,
} from "../Button";
import { colors } from "../theme";

/** The faded box of a button: the parent view of its label. */
function boxOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).parent!.props.style);
}
function labelOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe("button variants", () => {
  const cases: [ButtonVariant | undefined, string, string][] = [
    [undefined, colors.blue, "white"],
    ["blue", colors.blue, "white"],
    ["lightBlue", colors.lightBlue, colors.text],
    ["green", colors.green, colors.text],
    ["red", colors.red, colors.text],
    ["danger", colors.error, "white"],
    ["orange", colors.tangerine, colors.text],
  ];

  it.each(cases)("filled %s: %s box, %s label", async (variant, primary, secondary) => {
    await render(<FilledButton variant={variant}>Go</FilledButton>);
    expect(boxOf("Go")).toMatchObject({
      backgroundColor: primary,
      borderColor: primary,
      borderWidth: 1,
      borderRadius: 8,
      opacity: 1,
    });
    expect(labelOf("Go")).toMatchObject({
      color: secondary,
      fontFamily: "NunitoSans-SemiBold",
      textAlign: "center",
    });
  });

  it.each(cases)("outline %s: %s border, transparent box, text label", async (variant, primary) => {
    await render(<OutlineButton variant={variant}>Go</OutlineButton>);
    expect(boxOf("Go")).toMatchObject({ backgroundColor: "transparent", borderColor: primary });
    expect(labelOf("Go")).toMatchObject({ color: colors.text });
  });
});

describe("button sizes", () => {
  const cases: [ButtonSize | undefined, number, number, number][] = [
    [undefined, 20, 8, 18],
    ["medium", 20, 8, 18],
    ["small", 12, 4, 16],
  ];
  it.each(cases)("%s: padding %d by %d, label %d", async (size, px, py, fontSize) => {
    await render(<FilledButton size={size}>Go</FilledButton>);
    expect(boxOf("Go")).toMatchObject({ paddingHorizontal: px, paddingVertical: py });
    expect(labelOf("Go").fontSize).toBe(fontSize);
  });

  it("small lightBlue: lightBlue background, size 16 text label, 12 by 4", async () => {
    await render(
      <FilledButton variant="lightBlue" size="small">
        Answer
      </FilledButton>,
    );
    expect(boxOf("Answer")).toMatchObject({
      backgroundColor: colors.lightBlue,
      paddingHorizontal: 12,
      paddingVertical: 4,
    });
    expect(labelOf("Answer")).toMatchObject({ fontSize: 16, color: colors.text });
  });
});

describe("button states", () => {
  const cases: [string, { disabled?: boolean; loading?: boolean }, boolean, number, boolean][] = [
    ["enabled", {}, true, 1, false],
    ["disabled", { disabled: true }, false, 0.5, false],
    ["loading", { loading: true }, false, 0.5, true],
    ["disabled and loading", { disabled: true, loading: true }, false, 0.5, true],
  ];
  it.each(cases)("%s", async (_name, props, pressable, opacity, spinner) => {
    const onPress = jest.fn();
    await render(
      <FilledButton onPress={onPress} {...props}>
        Save
      </FilledButton>,
    );
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(boxOf("Save").opacity).toBe(opacity);
    if (spinner) {
      const busy = screen.getByRole("button");
      expect(busy).toBeBusy();
      // the spinner lies outside the faded box, at full opacity, in blue
      const spinnerLayer = busy.children[1] as unknown as { props: { style: unknown } };
      expect(StyleSheet.flatten(spinnerLayer.props.style as never)).toMatchObject({
        position: "absolute",
      });
      expect(screen.getByTestId("button-spinner")).toHaveProp("color", colors.blue);
    } else {
      expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen();
    }
  });

  it("draws element children unchanged", async () => {
    await render(
      <FilledButton>
        <Text testID="custom">Icon and text</Text>
      </FilledButton>,
    );
    expect(screen.getByTestId("custom").props.style).toBeUndefined();
  });

  it("puts the caller's style on the touchable, before position relative", async () => {
    await render(<FilledButton style={{ flex: 1, position: "absolute" }}>Go</FilledButton>);
    expect(StyleSheet.flatten(screen.getByRole("button").props.style)).toMatchObject({
      flex: 1,
      position: "relative",
    });
  });
});

describe("TextButton and RoundedButton", () => {
  it("draws semibold text of size 18 in the text colour by default", async () => {
    await render(<TextButton>Skip</TextButton>);
    expect(labelOf("Skip")).toMatchObject({
      fontFamily: "NunitoSans-SemiBold",
      fontSize: 18,
      color: colors.text,
    });
  });

  it("is half opaque and ignores taps while disabled", async () => {
    const onPress = jest.fn();
    await render(
      <TextButton disabled onPress={onPress} underline fontSize={14}>
        Skip
      </TextButton>,
    );
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole("button").props.style).opacity).toBe(0.5);
    expect(labelOf("Skip")).toMatchObject({ fontSize: 14, textDecorationLine: "underline" });
  });

  it("RoundedButton shows regular size-16 text and calls onPress", async () => {
    const onPress = jest.fn();
    await render(<RoundedButton onPress={onPress}>See all</RoundedButton>);
    expect(labelOf("See all")).toMatchObject({ fontSize: 16, fontFamily: "NunitoSans-Regular" });
    await fireEvent.press(screen.getByText("See all"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
