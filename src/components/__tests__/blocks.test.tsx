import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import Toast from "react-native-root-toast";

import { captureException } from "@/core/crashReporting";

import { Banner } from "../Banner";
import { ErrorScreen } from "../ErrorScreen";
import { LoadingBlock } from "../LoadingBlock";
import { NibbleToast } from "../NibbleToast";
import { Block, Circle, HorizontalLine, Label } from "../shapes";
import Space from "../Space";
import { colors, shadows } from "../theme";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("react-native-root-toast", () => {
  const show = jest.fn();
  return {
    __esModule: true,
    default: { show, positions: { BOTTOM: -20 }, durations: { LONG: 3500, SHORT: 2000 } },
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(router.canDismiss).mockReturnValue(true);
});

describe("small pieces", () => {
  it("Block is a white card with radius 8 and the small shadow; padding and flex apply", async () => {
    await render(<Block padding flex={2} testID="card" />);
    expect(screen.getByTestId("card")).toHaveStyle({
      borderRadius: 8,
      backgroundColor: "white",
      ...shadows.small,
      paddingHorizontal: 16,
      paddingVertical: 12,
      flex: 2,
    });
  });

  it("Block with onPress and disabled ignores taps and keeps its full opacity", async () => {
    const onPress = jest.fn();
    await render(
      <Block onPress={onPress} disabled testID="card">
        <Text>tap</Text>
      </Block>,
    );
    await fireEvent.press(screen.getByText("tap"));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("card").props.style).opacity ?? 1).toBe(1);
  });

  it("Block of another variant is blue", async () => {
    await render(<Block variant="blue" testID="card" />);
    expect(screen.getByTestId("card")).toHaveStyle({ backgroundColor: colors.blue });
  });

  it("Space without sizes is a zero-sized view that still takes a gap", async () => {
    await render(
      <View testID="column" style={{ gap: 12 }}>
        <Text>a</Text>
        <Space />
      </View>,
    );
    const space = screen.getByTestId("column").children[1] as never as { props: { style: object } };
    expect(space.props.style).toEqual({ height: undefined, width: undefined });
  });

  it("Circle sets width, height and radius to its size, before the caller's style", async () => {
    await render(<Circle size={32} bg="red" testID="circle" style={{ borderRadius: 4 }} />);
    expect(screen.getByTestId("circle")).toHaveStyle({
      width: 32,
      height: 32,
      borderRadius: 4,
      backgroundColor: "red",
    });
  });

  it("Label draws a text child at size 12 and other children unchanged", async () => {
    await render(<Label>Recommended</Label>);
    expect(screen.getByText("Recommended")).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText("Recommended").parent).toHaveStyle({
      backgroundColor: `${colors.grayBackground}cc`,
      borderRadius: 4,
    });
    await render(
      <Label>
        <View testID="row" />
      </Label>,
    );
    expect(screen.getByTestId("row")).toBeOnTheScreen();
  });

  const lines: [string | undefined, string][] = [
    [undefined, "#F2F2F2"],
    ["", "#F2F2F2"],
    ["red", "red"],
  ];
  it.each(lines)("HorizontalLine with colour %p draws %s", async (color, drawn) => {
    await render(<HorizontalLine color={color} />);
    expect(screen.root).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: drawn });
  });
});

describe("Banner", () => {
  const base = {
    title: "Create an account",
    bodyText: "Body",
    bannerColor: colors.lightBlue,
    submitButtonColor: "white",
  };
  const buttonCases: [string, object, boolean][] = [
    ["submitText and onSubmit", { submitText: "Sign up", onSubmit: jest.fn() }, true],
    ["submitText alone", { submitText: "Sign up" }, false],
    ["onSubmit alone", { onSubmit: jest.fn() }, false],
  ];
  it.each(buttonCases)("with %s shows the button: %s", async (_name, props, shown) => {
    await render(<Banner {...base} {...props} />);
    if (shown) expect(screen.getByText("Sign up")).toBeOnTheScreen();
    else expect(screen.queryByText("Sign up")).not.toBeOnTheScreen();
  });

  it("shows a close cross only with onClose, and a text body at size 16 with line height 21", async () => {
    const onClose = jest.fn();
    await render(<Banner {...base} onClose={onClose} />);
    expect(screen.getByText("Body")).toHaveStyle({ fontSize: 16, lineHeight: 21 });
    expect(screen.getByText("Create an account")).toHaveStyle({
      fontFamily: "NunitoSans-SemiBold",
      fontSize: 18,
    });
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await render(<Banner {...base} />);
    expect(screen.queryByRole("button", { name: "Close" })).not.toBeOnTheScreen();
  });

  it("with an image shows the title in bold", async () => {
    await render(<Banner {...base} image={{ uri: "https://example.com/x.png" }} />);
    expect(screen.getByText("Create an account")).toHaveStyle({ fontFamily: "NunitoSans-Bold" });
  });
});

describe("LoadingBlock", () => {
  function bars() {
    // each bar is a clipping wrapper holding the pulsing view and the shimmer disc
    return screen.container.queryAll(
      (node) =>
        node.type === "View" &&
        StyleSheet.flatten(node.props.style)?.overflow === "hidden" &&
        StyleSheet.flatten(node.props.style)?.borderRadius === 4,
    );
  }
  const widthsOf = () => bars().map((bar) => StyleSheet.flatten(bar.props.style).width);

  const cases: [string, object, unknown[]][] = [
    ["defaults", {}, ["80%", "88%", "90%", "64%", "77%"]],
    ["7 lines", { numberOfLines: 7 }, ["80%", "88%", "90%", "64%", "77%", "53%", "88%", "90%"]],
    ["no lines", { numberOfLines: 0 }, ["80%"]],
    ["no header", { header: false, numberOfLines: 2 }, ["88%", "90%"]],
    ["left image", { leftImage: true, header: false, numberOfLines: 1 }, [80, "88%"]],
    ["left image of 50", { leftImage: { size: 50 }, header: false, numberOfLines: 0 }, [50]],
    ["top image", { topImage: true, header: false, numberOfLines: 0 }, [undefined]],
  ];
  it.each(cases)("%s", async (_name, props, widths) => {
    await render(<LoadingBlock {...props} />);
    expect(widthsOf()).toEqual(widths);
  });

  const tops: [string, object, number][] = [
    ["true", { topImage: true }, 80],
    ["{ height: 60 }", { topImage: { height: 60 } }, 60],
  ];
  it.each(tops)(
    "topImage %s draws a full-width bar %d high, square at the bottom",
    async (_name, props, height) => {
      await render(<LoadingBlock {...props} header={false} numberOfLines={0} />);
      const [bar] = bars();
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      });
      expect(StyleSheet.flatten(bar.props.style).width).toBeUndefined();
      expect(
        StyleSheet.flatten((bar.children[0] as never as { props: { style: object } }).props.style),
      ).toMatchObject({ height, backgroundColor: "#ddd" });
    },
  );
});

describe("ErrorScreen", () => {
  it("shows the default text, no details button without an error, and reports nothing", async () => {
    await render(<ErrorScreen />);
    expect(screen.getByText("Something went wrong")).toHaveStyle({ fontSize: 20 });
    expect(screen.queryByText("Show details")).not.toBeOnTheScreen();
    expect(captureException).not.toHaveBeenCalled();
  });

  it("goes home by dismissing every screen and replacing the route", async () => {
    await render(<ErrorScreen showGoToHome>Missing product id</ErrorScreen>);
    await fireEvent.press(screen.getByText("Go to Home"));
    expect(router.dismissAll).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith("/");
    expect((router.dismissAll as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (router.replace as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it("offers Retry with its loading state", async () => {
    const onRetry = jest.fn();
    await render(<ErrorScreen onRetry={onRetry} isLoading />);
    expect(screen.getByRole("button", { name: "Retry" })).toBeBusy();
    await render(<ErrorScreen onRetry={onRetry} />);
    await fireEvent.press(screen.getByText("Retry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("reports an error once per error object and shows its message on request", async () => {
    const error = new Error("Product 42 not found");
    await render(<ErrorScreen error={error} />);
    await screen.rerender(<ErrorScreen error={error} />);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(error);
    expect(screen.queryByText("Product 42 not found")).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Show details"));
    await fireEvent.press(screen.getByText("Show details"));
    expect(screen.getAllByText("Product 42 not found")).toHaveLength(1);
    const other = new Error("Other");
    await screen.rerender(<ErrorScreen error={other} />);
    expect(captureException).toHaveBeenCalledTimes(2);
  });
});

describe("NibbleToast", () => {
  const show = Toast.show as jest.Mock;
  const presets: [keyof typeof NibbleToast, string][] = [
    ["info", colors.blue],
    ["success", colors.blue],
    ["error", colors.red],
  ];
  it.each(presets)("%s shows at the bottom for the long duration on %s", (preset, background) => {
    NibbleToast[preset]("Saved");
    expect(show).toHaveBeenCalledWith("Saved", {
      position: Toast.positions.BOTTOM,
      duration: Toast.durations.LONG,
      delay: 0,
      visible: true,
      animation: true,
      shadow: true,
      shadowColor: "#000000",
      opacity: 1,
      containerStyle: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
      textColor: "white",
      textStyle: { color: "white", fontFamily: "NunitoSans-SemiBold", fontSize: 16 },
      keyboardAvoiding: true,
      hideOnPress: true,
      backgroundColor: background,
    });
  });

  it("lets a given option win and keeps the preset's others", () => {
    NibbleToast.success("Stool registered", { duration: 1000 });
    const options = show.mock.calls[0][1];
    expect(options.duration).toBe(1000);
    expect(options.backgroundColor).toBe(colors.blue);
    expect(options.hideOnPress).toBe(true);
  });
});
