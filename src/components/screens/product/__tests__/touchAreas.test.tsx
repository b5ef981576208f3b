import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Animated, StyleSheet, type ViewStyle } from "react-native";

import { ModalHeader } from "@/components";
import { ChangeTolerancesButton, ExplainedSection } from "@/components/screens/fodmap";

import FodmapAssessment from "../assessment/FodmapAssessment";
import { IngredientItem } from "../assessment/IngredientChips";
import { ProductImages } from "../images/ProductImages";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/analytics", () => ({ analytics: { track: jest.fn() } }));
jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: () => [],
}));

type Node = ReturnType<typeof screen.getByRole>;

const number = (value: unknown) => (typeof value === "number" ? value : 0);

/**
 * The height the layout gives a drawn element, from its styles alone: a fixed height, or its
 * text's line height, or its children stacked (in a row, the tallest), with its padding.
 */
function drawnHeight(node: Node): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & {
    lineHeight?: number;
  };
  if (typeof style.height === "number") return style.height;
  if (typeof node.props.height === "number") return node.props.height;
  const padding =
    number(style.paddingTop ?? style.paddingVertical ?? style.padding) +
    number(style.paddingBottom ?? style.paddingVertical ?? style.padding);
  if (style.lineHeight !== undefined) return style.lineHeight + padding;
  const children = node.children.filter((child): child is Node => typeof child !== "string");
  const heights = children.map(drawnHeight);
  const content =
    style.flexDirection === "row"
      ? Math.max(0, ...heights)
      : heights.reduce((sum, height) => sum + height, 0);
  return content + padding;
}

function touchHeight(control: Node): number {
  const slop = (control.props.hitSlop ?? {}) as { top?: number; bottom?: number };
  return drawnHeight(control) + number(slop.top) + number(slop.bottom);
}

const ingredient = {
  id: "i1",
  name: "Garlic",
  fodmapAssessment: {
    fodmapLevel: "HIGH",
    fodmaps: [],
    commentV2: null,
    quantityRestriction: null,
  },
} as never;

const product = {
  id: "p1",
  productImageUrl: null,
  thumbnailProductImageUrl: null,
  selectedIngredientsList: { imageUrl: null, croppedImageUrl: null, ingredientsText: "Oats" },
  nutritionFacts: { imageUrl: "https://images.example/n.jpg", croppedImageUrl: null },
} as never;

const commented = {
  __typename: "FodmapAssessment",
  id: "a1",
  fodmapLevel: "LOW",
  fodmaps: [],
  testedInLaboratory: false,
  assessor: null,
  commentV2: { original: { text: "Original" }, translation: { text: "Translated" } },
  quantityRestriction: { lowAmount: null, moderateAmount: null, highAmount: null },
  ingredients: null,
} as never;

describe("a small control has a touch area at least 44 high", () => {
  test.each<[string, ReactElement, () => Node[]]>([
    [
      "Change tolerances",
      <ChangeTolerancesButton key="tolerances" />,
      () => [screen.getByRole("button", { name: "Change tolerances" })],
    ],
    [
      "an ingredient chip",
      <IngredientItem key="chip" ingredientFragment={ingredient} />,
      () => [screen.getByRole("link")],
    ],
    [
      "an explained section's title",
      <ExplainedSection key="section" title="QUANTITY LIMITATION" explanation={() => null}>
        {null}
      </ExplainedSection>,
      () => [screen.getByRole("button", { name: "QUANTITY LIMITATION" })],
    ],
    [
      "Show original",
      <FodmapAssessment key="comment" fodmapAssessmentFragment={commented} />,
      () => [screen.getByRole("button", { name: "Show original" })],
    ],
    [
      "the picture tabs and their dots",
      <ProductImages key="images" productFragment={product} scrollOffset={new Animated.Value(0)} />,
      () => [
        ...screen.getAllByRole("tab"),
        // The dots are hidden from assistive technology, the tabs beside them doing the same.
        ...(screen.container.queryAll(
          (node) =>
            typeof node.type === "string" && !!node.props["aria-hidden"] && !!node.props.hitSlop,
        ) as Node[]),
      ],
    ],
    [
      "the modal header's Close",
      <ModalHeader key="modal" title="Stool" onClosePress={() => {}} />,
      () => [screen.getByRole("button", { name: "Close" })],
    ],
  ])("%s", async (_case, ui, controls) => {
    await render(ui);
    const found = controls();
    expect(found.length).toBeGreaterThan(0);
    for (const control of found) expect(touchHeight(control)).toBeGreaterThanOrEqual(44);
  });
});
