import { forwardRef } from "react";
import { View, type ViewProps, type ViewStyle, type ViewInstance } from "react-native";

import type { MarginValue, SpaceValue } from "./theme";

export type Alignment =
  | "flex-start"
  | "center"
  | "flex-end"
  | "space-between"
  | "space-around"
  | "space-evenly"
  | "stretch"
  | "baseline";

export type SpaceProps = {
  m?: MarginValue;
  mx?: MarginValue;
  my?: MarginValue;
  mt?: MarginValue;
  mb?: MarginValue;
  ml?: MarginValue;
  mr?: MarginValue;
  p?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
  pt?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  pr?: SpaceValue;
};

const spaceStyleKeys = {
  m: "margin",
  mx: "marginHorizontal",
  my: "marginVertical",
  mb: "marginBottom",
  mt: "marginTop",
  ml: "marginLeft",
  mr: "marginRight",
  p: "padding",
  px: "paddingHorizontal",
  py: "paddingVertical",
  pb: "paddingBottom",
  pt: "paddingTop",
  pl: "paddingLeft",
  pr: "paddingRight",
} as const satisfies Record<keyof SpaceProps, keyof ViewStyle>;

/** Splits a property record into the view style of its spacing shorthands and the other properties. */
export function spacePropsToViewStyles<P extends SpaceProps>(
  props: P,
): [ViewStyle, Omit<P, keyof SpaceProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (Object.prototype.hasOwnProperty.call(spaceStyleKeys, key)) {
      if (value !== undefined) style[spaceStyleKeys[key as keyof SpaceProps]] = value;
    } else {
      rest[key] = value;
    }
  }
  return [style as ViewStyle, rest as Omit<P, keyof SpaceProps>];
}

export type FlexProps = ViewProps &
  SpaceProps & {
    x?: Alignment;
    y?: Alignment;
    flex?: number;
    center?: boolean;
    gap?: number;
    bg?: string;
    br?: number;
  };

type BaseProps = FlexProps & { direction: "row" | "column" };

/** The shared base of `Row` and `Column`. */
const Flex = forwardRef<ViewInstance, BaseProps>(function Flex(props, ref) {
  const { direction, x, y, flex, center, gap, bg, br, style, ...others } = props;
  const [spaceStyle, rest] = spacePropsToViewStyles(others);
  const base: ViewStyle = {
    ...(flex !== undefined && { flex }),
    ...(gap !== undefined && { gap }),
    ...(bg !== undefined && { backgroundColor: bg }),
    ...(br !== undefined && { borderRadius: br }),
  };
  const centered: ViewStyle | undefined = center
    ? { justifyContent: "center", alignItems: "center" }
    : undefined;
  // x is always the horizontal axis and y the vertical one, whatever the direction.
  const xKey = direction === "row" ? "justifyContent" : "alignItems";
  const yKey = direction === "row" ? "alignItems" : "justifyContent";
  const xStyle = x !== undefined ? ({ [xKey]: x } as ViewStyle) : undefined;
  const yStyle = y !== undefined ? ({ [yKey]: y } as ViewStyle) : undefined;
  return (
    <View
      ref={ref}
      style={[base, centered, spaceStyle, { flexDirection: direction }, xStyle, yStyle, style]}
      {...rest}
    />
  );
});
Flex.displayName = "Flex";

/** Lays its children out in a row; `x` aligns along the row, `y` across it. */
export const Row = forwardRef<ViewInstance, FlexProps>(function Row(props, ref) {
  return <Flex ref={ref} direction="row" {...props} />;
});

/** Lays its children out in a column; `y` aligns along the column, `x` across it. */
export const Column = forwardRef<ViewInstance, FlexProps>(function Column(props, ref) {
  return <Flex ref={ref} direction="column" {...props} />;
});
