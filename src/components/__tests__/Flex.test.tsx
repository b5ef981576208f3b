import type { ReactElement } from "react";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewInstance } from "react-native";

import { Column, Row, spacePropsToViewStyles, type FlexProps } from "../Flex";
import { forceSpace } from "../theme";

async function styleOf(element: ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByTestId("flex").props.style);
}

describe("Row and Column alignment", () => {
  const cases: [string, typeof Row, FlexProps, object][] = [
    [
      "Row x space-between, y center",
      Row,
      { x: "space-between", y: "center" },
      { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    ],
    [
      "Column x center, y space-between",
      Column,
      { x: "center", y: "space-between" },
      { flexDirection: "column", alignItems: "center", justifyContent: "space-between" },
    ],
    [
      "Column center with x flex-end",
      Column,
      { center: true, x: "flex-end" },
      { alignItems: "flex-end", justifyContent: "center" },
    ],
    [
      "Row center with y flex-start",
      Row,
      { center: true, y: "flex-start" },
      { justifyContent: "center", alignItems: "flex-start" },
    ],
    [
      "Column center with x flex-start",
      Column,
      { center: true, x: "flex-start" },
      { alignItems: "flex-start", justifyContent: "center" },
    ],
    ["Row center alone", Row, { center: true }, { justifyContent: "center", alignItems: "center" }],
  ];
  it.each(cases)("%s", async (_name, Component, props, expected) => {
    expect(await styleOf(<Component testID="flex" {...props} />)).toMatchObject(expected);
  });

  it("leaves an unset axis to the platform default", async () => {
    const style = await styleOf(<Row testID="flex" x="center" />);
    expect(style.justifyContent).toBe("center");
    expect(style).not.toHaveProperty("alignItems");
  });
});

describe("Row and Column shorthands", () => {
  const cases: [string, FlexProps, object][] = [
    [
      "flex, gap, bg and br",
      { flex: 1, gap: 8, bg: "red", br: 4 },
      { flex: 1, gap: 8, backgroundColor: "red", borderRadius: 4 },
    ],
    ["m with mt 0", { m: 16, mt: 0 }, { margin: 16, marginTop: 0 }],
    ["p with px", { p: 8, px: 16 }, { padding: 8, paddingHorizontal: 16 }],
    [
      "every margin",
      { mx: 4, my: 8, mb: 12, ml: 20, mr: 24 },
      { marginHorizontal: 4, marginVertical: 8, marginBottom: 12, marginLeft: 20, marginRight: 24 },
    ],
    [
      "every padding",
      { py: 4, pt: 8, pb: 12, pl: 16, pr: 20 },
      { paddingVertical: 4, paddingTop: 8, paddingBottom: 12, paddingLeft: 16, paddingRight: 20 },
    ],
    ["auto margin", { mx: "auto" }, { marginHorizontal: "auto" }],
    ["a forced space value", { pt: forceSpace(37) }, { paddingTop: 37 }],
  ];
  it.each(cases)("%s", async (_name, props, expected) => {
    expect(await styleOf(<Column testID="flex" {...props} />)).toMatchObject(expected);
  });

  it("lets the caller's style win over everything", async () => {
    const style = await styleOf(
      <Row
        testID="flex"
        center
        x="flex-end"
        bg="red"
        p={16}
        style={{
          flexDirection: "column",
          justifyContent: "flex-start",
          backgroundColor: "blue",
          padding: 0,
        }}
      />,
    );
    expect(style).toMatchObject({
      flexDirection: "column",
      justifyContent: "flex-start",
      backgroundColor: "blue",
      padding: 0,
    });
  });

  it("passes other properties to the platform view and forwards the reference", async () => {
    const ref = { current: null as ViewInstance | null };
    await render(<Row ref={ref} testID="flex" pointerEvents="none" accessibilityLabel="row" />);
    expect(screen.getByTestId("flex").props.pointerEvents).toBe("none");
    expect(screen.getByLabelText("row")).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();
  });
});

describe("spacePropsToViewStyles", () => {
  it("translates all fourteen shorthands and keeps the rest", () => {
    const [style, rest] = spacePropsToViewStyles({
      m: 4,
      mx: 8,
      my: 12,
      mt: 16,
      mb: 20,
      ml: 24,
      mr: 32,
      p: 40,
      px: 64,
      py: 0,
      pt: 4,
      pb: 8,
      pl: 12,
      pr: 16,
      flex: 1,
      testID: "x",
    });
    expect(style).toEqual({
      margin: 4,
      marginHorizontal: 8,
      marginVertical: 12,
      marginTop: 16,
      marginBottom: 20,
      marginLeft: 24,
      marginRight: 32,
      padding: 40,
      paddingHorizontal: 64,
      paddingVertical: 0,
      paddingTop: 4,
      paddingBottom: 8,
      paddingLeft: 12,
      paddingRight: 16,
    });
    expect(rest).toEqual({ flex: 1, testID: "x" });
  });
});
