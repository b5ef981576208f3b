/*
 * Renders the icons and checks the numbers that reach the native drawing views: box sizes, view
 * boxes, rotations and colours. Most cases are tables whose rows hold an element and the values
 * expected from it. The surface helper finds the native svg view and boxOf turns it into a
 * comparable record, while the colour tests read the paths and circles inside it. PlusIcon is
 * checked apart, because it is built from plain views and has no svg surface.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { processColor, StyleSheet } from "react-native";

import {
  Arrow,
  ArrowIcon,
  BellIcon,
  CheckIcon,
  CopyIcon,
  Cross,
  CrossIcon,
  CryingShape,
  DiaryIcon,
  DiscountsIcon,
  Eye,
  FavouriteRecipesIcon,
  FilterIcon,
  GlobeIcon,
  HandshakeIcon,
  HeartIcon,
  HighFodmapAssessmentIcon,
  HomeIcon,
  InfoIcon,
  LowFodmapAssessmentIcon,
  MeatballsMenu,
  MeIcon,
  MissingFodmapAssessmentIcon,
  ModerateFodmapAssessmentIcon,
  MoveIcon,
  MyMealsIcon,
  MyProductListsIcon,
  NibbleAlgorithmIcon,
  NibbleLogoWithAppIcon,
  PencilIcon,
  PersonAssessmentIcon,
  PersonIcon,
  PlusIcon,
  QuestionIcon,
  RecipeIcon,
  ScanIcon,
  SortIcon,
  StartPackageIcon,
  UnknownFodmapAssessmentIcon,
} from "../icons";
import {
  AddProductBackgroundShape1,
  AddProductBackgroundShape2,
  NibbleLogo,
} from "../icons/artwork";
import { colors } from "../theme";

type Box = { width: number; height: number; viewBox?: [number, number] };

/** The drawing surface of the first icon on the screen. */
function surface() {
  // The surface is found by its Android host name. With no svg on the screen the result is
  // undefined, and reading its props throws in the test.
  return screen.container.queryAll((node) => node.type === "RNSVGSvgViewAndroid")[0];
}

/**
 * The view box is left out when the svg has none, so such icons compare as undefined; the two
 * background shapes in the table rely on this.
 */
async function boxOf(element: ReactElement): Promise<Box> {
  await render(element);
  const svg = surface();
  const box: Box = { width: svg.props.width, height: svg.props.height };
  if (svg.props.vbWidth) box.viewBox = [svg.props.vbWidth, svg.props.vbHeight];
  return box;
}

describe("icon boxes", () => {
  // Each row gives a name, the element, the expected width and height, and the view box. Where one
  // side is passed, the other usually follows from the drawing's proportions. DiaryIcon at 18 is
  // 18 * 31 / 28, about 19.93 high, and NibbleLogo at height 16 is 16 * 101 / 31, about 52.13
  // wide. Some boxes do not share the proportions of their view box, such as HomeIcon with 26 x 23
  // against 32 x 17, so neither can be worked out from the other.
  const cases: [string, ReactElement, number, number, [number, number] | undefined][] = [
    ["HomeIcon", <HomeIcon key="HomeIcon" color="red" />, 26, 23, [32, 17]],
    ["RecipeIcon", <RecipeIcon key="RecipeIcon" color="red" />, 17, 23, [17, 23]],
    ["ScanIcon", <ScanIcon key="ScanIcon" color="red" />, 18, 23, [16, 18]],
    [
      "DiaryIcon default",
      <DiaryIcon key="DiaryIcon default" color="red" />,
      18,
      18 * 1.1071428571428572,
      [28, 31],
    ],
    [
      "DiaryIcon 28",
      <DiaryIcon key="DiaryIcon 28" width={28} color="red" />,
      28,
      28 * 1.1071428571428572,
      [28, 31],
    ],
    [
      "PersonIcon default",
      <PersonIcon key="PersonIcon default" />,
      17,
      17 * 1.2352941176470589,
      [17, 21],
    ],
    [
      "LowFodmapAssessmentIcon",
      <LowFodmapAssessmentIcon key="LowFodmapAssessmentIcon" />,
      40,
      40,
      [40, 40],
    ],
    [
      "ModerateFodmapAssessmentIcon 24",
      <ModerateFodmapAssessmentIcon key="ModerateFodmapAssessmentIcon 24" size={24} />,
      24,
      24,
      [40, 40],
    ],
    [
      "HighFodmapAssessmentIcon",
      <HighFodmapAssessmentIcon key="HighFodmapAssessmentIcon" />,
      40,
      40,
      [40, 40],
    ],
    [
      "UnknownFodmapAssessmentIcon",
      <UnknownFodmapAssessmentIcon key="UnknownFodmapAssessmentIcon" />,
      40,
      40,
      [40, 40],
    ],
    [
      "MissingFodmapAssessmentIcon",
      <MissingFodmapAssessmentIcon key="MissingFodmapAssessmentIcon" />,
      40,
      40,
      [42, 42],
    ],
    [
      "PersonAssessmentIcon",
      <PersonAssessmentIcon key="PersonAssessmentIcon" color="green" />,
      40,
      40,
      [40, 40],
    ],
    ["NibbleAlgorithmIcon", <NibbleAlgorithmIcon key="NibbleAlgorithmIcon" />, 24, 24, [24, 24]],
    ["StartPackageIcon", <StartPackageIcon key="StartPackageIcon" />, 28, 28, [60, 60]],
    ["MyProductListsIcon", <MyProductListsIcon key="MyProductListsIcon" />, 24, 24, [60, 60]],
    ["FavouriteRecipesIcon", <FavouriteRecipesIcon key="FavouriteRecipesIcon" />, 24, 24, [60, 60]],
    ["DiscountsIcon", <DiscountsIcon key="DiscountsIcon" />, 24, 24, [60, 60]],
    ["MyMealsIcon", <MyMealsIcon key="MyMealsIcon" />, 40, 40, [60, 60]],
    ["MyMealsIcon 50", <MyMealsIcon key="MyMealsIcon 50" size={50} />, 50, 50, [60, 60]],
    ["HandshakeIcon", <HandshakeIcon key="HandshakeIcon" />, 20, 20, [40, 40]],
    ["Arrow", <Arrow key="Arrow" />, 18, 10, [18, 10]],
    ["ArrowIcon", <ArrowIcon key="ArrowIcon" />, 26, 26 * 0.6923076923076923, [26, 18]],
    [
      "ArrowIcon 24",
      <ArrowIcon key="ArrowIcon 24" width={24} direction="left" />,
      24,
      24 * 0.6923076923076923,
      [26, 18],
    ],
    ["BellIcon", <BellIcon key="BellIcon" color="red" />, 20, 20, [24, 24]],
    ["CheckIcon", <CheckIcon key="CheckIcon" />, 16, 16, [12, 12]],
    [
      "CopyIcon",
      <CopyIcon key="CopyIcon" color="red" />,
      24 / 1.2317845643868266,
      24,
      [19.9707, 24.5996],
    ],
    ["Cross", <Cross key="Cross" />, 16, 16, [16, 16]],
    ["CrossIcon", <CrossIcon key="CrossIcon" />, 20, 20, [512, 512]],
    ["Eye 24", <Eye key="Eye 24" width={24} />, 24, 41.142857142857146, [84, 49]],
    ["FilterIcon", <FilterIcon key="FilterIcon" />, 20, 16, [20, 16]],
    ["GlobeIcon", <GlobeIcon key="GlobeIcon" />, 40, 40, [256, 256]],
    ["HeartIcon", <HeartIcon key="HeartIcon" type="fill" />, 24, 24 * 0.92, [25, 23]],
    ["InfoIcon", <InfoIcon key="InfoIcon" />, 40, 40, [40, 40]],
    ["MeatballsMenu", <MeatballsMenu key="MeatballsMenu" />, 20, 20, [28, 28]],
    ["MeIcon", <MeIcon key="MeIcon" color="red" />, 20, 23, [16, 16]],
    ["MoveIcon", <MoveIcon key="MoveIcon" />, 16, 16, [32, 32]],
    [
      "PencilIcon",
      <PencilIcon key="PencilIcon" size={18} color="red" />,
      18,
      18,
      [528.899, 528.899],
    ],
    ["QuestionIcon", <QuestionIcon key="QuestionIcon" />, 20, 20, [24, 24]],
    ["SortIcon", <SortIcon key="SortIcon" size={16} />, 16, 16, [16, 16]],
    ["CryingShape", <CryingShape key="CryingShape" />, 110, 76.00000000013819, [110, 76]],
    [
      "NibbleLogoWithAppIcon width 200",
      <NibbleLogoWithAppIcon key="NibbleLogoWithAppIcon width 200" width={200} />,
      200,
      50.15702108568865,
      [2229, 559],
    ],
    [
      "NibbleLogoWithAppIcon height 20",
      <NibbleLogoWithAppIcon key="NibbleLogoWithAppIcon height 20" height={20} />,
      79.74955277280858,
      20,
      [2229, 559],
    ],
    ["NibbleLogo", <NibbleLogo key="NibbleLogo" />, 101, 31, [101, 31]],
    [
      "NibbleLogo 16",
      <NibbleLogo key="NibbleLogo 16" height={16} />,
      52.12903225806452,
      16,
      [101, 31],
    ],
    [
      "AddProductBackgroundShape1 390",
      <AddProductBackgroundShape1 key="AddProductBackgroundShape1 390" width={390} />,
      390,
      304.2,
      undefined,
    ],
    [
      "AddProductBackgroundShape2 320",
      <AddProductBackgroundShape2 key="AddProductBackgroundShape2 320" width={320} />,
      320,
      320 * 0.78,
      undefined,
    ],
  ];
  it.each(cases)("%s", async (_name, element, width, height, viewBox) => {
    const box = await boxOf(element);
    // The sizes come from floating-point products, so they are compared to within 5e-10 and not
    // for exact equality.
    expect(box.width).toBeCloseTo(width, 9);
    expect(box.height).toBeCloseTo(height, 9);
    // The view box is compared exactly. It sets the coordinates the paths are drawn in, so
    // changing it would scale or crop the drawing even if the outer box stayed the same.
    expect(box.viewBox).toEqual(viewBox);
  });

  // The Eye's height is 24 * 84 / 49, about 41.14, which makes the box far taller than the
  // drawing.
  it("fits the Eye's drawing 24 x 14, 13.57 from the top of its tall box", async () => {
    const { width, height, viewBox } = await boxOf(<Eye width={24} />);
    // An svg that keeps its proportions is scaled by the smaller ratio: 24 / 84 is about 0.286 and
    // 41.14 / 49 about 0.84, so the width decides. The drawing is then 49 * 24 / 84 = 14 high, and
    // the spare 27.14 is split evenly above and below, 13.57 each.
    const scale = Math.min(width / viewBox![0], height / viewBox![1]);
    expect(viewBox![1] * scale).toBeCloseTo(14, 9);
    expect((height - viewBox![1] * scale) / 2).toBeCloseTo(13.571428571428573, 9);
  });
});

describe("turning arrows", () => {
  // The undirected arrow points left, and each further direction is a quarter turn clockwise: up,
  // right, down.
  const arrowCases: [string | undefined, string][] = [
    [undefined, "0deg"],
    ["left", "0deg"],
    ["up", "90deg"],
    ["right", "180deg"],
    ["down", "270deg"],
  ];
  it.each(arrowCases)(
    "Arrow %s turns its wrapper by %s and keeps 18 x 10",
    async (direction, turn) => {
      // The cast lets the table pass plain strings and undefined to a prop with a narrower type.
      await render(<Arrow direction={direction as never} />);
      const wrapper = screen.root!;
      // A transform does not take part in layout. The wrapper keeps its 18 x 10 place even when
      // the arrow is turned to stand 18 high, so a caller has to leave room for it.
      expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({
        width: 18,
        height: 10,
        transform: [{ rotate: turn }],
      });
    },
  );

  it("lets a transform in the caller's style replace the turn", async () => {
    await render(<Arrow direction="down" style={{ transform: [{ rotate: "45deg" }] }} />);
    // Style flattening replaces the whole transform list and does not join the two, so the
    // caller's 45deg stands alone and the 270deg for down is gone.
    expect(StyleSheet.flatten(screen.root!.props.style).transform).toEqual([{ rotate: "45deg" }]);
  });

  // Unlike Arrow, this icon points right when it is not turned, and left is the one direction here
  // that turns it. "up" leaves it pointing right.
  const arrowIconCases: [string | undefined, string][] = [
    [undefined, "0deg"],
    ["right", "0deg"],
    ["up", "0deg"],
    ["left", "180deg"],
  ];
  it.each(arrowIconCases)("ArrowIcon %s turns its surface by %s", async (direction, turn) => {
    await render(<ArrowIcon direction={direction} />);
    // Here the rotation sits on the svg itself, not on a wrapper around it as with Arrow.
    expect(StyleSheet.flatten(surface().props.style).transform).toEqual([{ rotate: turn }]);
  });
});

describe("colours", () => {
  // Lists the fill colours in tree order, so the first entry belongs to the shape drawn first,
  // beneath the others. The native view holds a colour as a processed number in payload, which is
  // why expectations go through processColor. A shape without a fill gives undefined.
  function fills() {
    return screen.container
      .queryAll((node) => node.type === "RNSVGPath" || node.type === "RNSVGCircle")
      .map((node) => node.props.fill?.payload);
  }

  // The four levels take their colour from the theme, while the missing and person badges use
  // fixed ones. A person badge without a colour gets the same fill as the red one.
  const levelCases: [string, string, ReactElement][] = [
    ["low", colors.fodmapLevel.low, <LowFodmapAssessmentIcon key="low" />],
    ["moderate", colors.fodmapLevel.moderate, <ModerateFodmapAssessmentIcon key="moderate" />],
    ["high", colors.fodmapLevel.high, <HighFodmapAssessmentIcon key="high" />],
    ["unknown", colors.fodmapLevel.unknown, <UnknownFodmapAssessmentIcon key="unknown" />],
    ["missing", "#FAFAFA", <MissingFodmapAssessmentIcon key="missing" />],
    ["person green", "#7EEBC2", <PersonAssessmentIcon key="person green" color="green" />],
    ["person yellow", "#FFE083", <PersonAssessmentIcon key="person yellow" color="yellow" />],
    ["person red", "#FFA582", <PersonAssessmentIcon key="person red" color="red" />],
    ["person without colour", "#FFA582", <PersonAssessmentIcon key="person without colour" />],
  ];
  it.each(levelCases)("the %s badge fills its blob with %s", async (_name, color, element) => {
    await render(element);
    expect(fills()[0]).toBe(processColor(color));
  });

  it("fills the heart only for type fill", async () => {
    // Each render call replaces what screen refers to, so fills reads the latest heart. Leaving
    // the type out gives the same result as outline.
    await render(<HeartIcon type="outline" />);
    expect(fills()[0]).toBeUndefined();
    await render(<HeartIcon />);
    expect(fills()[0]).toBeUndefined();
    await render(<HeartIcon type="fill" />);
    expect(fills()[0]).toBe(processColor("#050033"));
  });

  it("makes only the InfoIcon blob half transparent", async () => {
    await render(<InfoIcon opacity={0.5} />);
    // Tree order puts the blob first and the dot second; swapping them in the icon would swap the
    // two expectations.
    const [blob, dot] = screen.container.queryAll(
      (node) => node.type === "RNSVGPath" || node.type === "RNSVGCircle",
    );
    expect(blob.props.fillOpacity).toBe(0.5);
    // An absent fillOpacity is drawn fully opaque, so it counts as 1. The opacity is set on the
    // blob's fill and not on the whole svg, which would fade the dot as well.
    expect(dot.props.fillOpacity ?? 1).toBe(1);
  });

  it("uses the theme's text colour for an empty textColor of the logo", async () => {
    await render(<NibbleLogoWithAppIcon width={200} textColor="" />);
    const strokes = screen.container
      .queryAll((node) => node.type === "RNSVGPath")
      .map((node) => node.props.stroke?.payload);
    // Paths without a stroke give undefined in this list, so the theme colour is looked for
    // anywhere in it and not at a fixed place.
    expect(strokes).toContain(processColor(colors.text));
  });
});

describe("PlusIcon", () => {
  it("is two bars of views centred in its square", async () => {
    await render(<PlusIcon color="red" size={15} />);
    // The bars have no text or role, so they are told apart by their order: horizontal first, then
    // vertical.
    const [horizontal, vertical] = screen.root!.children as never[] as {
      props: { style: object };
    }[];
    expect(StyleSheet.flatten(screen.root!.props.style)).toMatchObject({
      width: 15,
      height: 15,
      position: "relative",
    });
    // The bar is 2 thick in a square of 15, so an offset of (15 - 2) / 2 = 6.5 centres it. The
    // vertical bar mirrors these numbers, and the two cross in the middle.
    expect(horizontal.props.style).toMatchObject({
      width: 15,
      height: 2,
      top: 6.5,
      left: 0,
      backgroundColor: "red",
    });
    expect(vertical.props.style).toMatchObject({
      width: 2,
      height: 15,
      left: 6.5,
      top: 0,
      backgroundColor: "red",
    });
  });
});
