import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import { StyleSheet, Text } from "react-native";

import { ButtonCheckbox } from "../ButtonCheckbox";
import { EmailField, PasswordField } from "../fields";
import { FilterButton } from "../FilterButton";
import { GSwitch, switchColors } from "../GSwitch";
import { MenuElement, SettingsRow } from "../menu";
import { TabSelect } from "../TabSelect";
import { colors } from "../theme";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light" },
}));

const tabs = [
  { value: "day", label: "Day" },
  { value: "week", label: "Week" },
  { value: "month", label: "Month" },
];

function highlightStyle() {
  return StyleSheet.flatten(screen.getByTestId("tab-select-highlight").props.style);
}

describe("TabSelect", () => {
  const corners: [string, object][] = [
    [
      "day",
      {
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [
      "week",
      {
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [
      "month",
      {
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 8,
      },
    ],
  ];
  it.each(corners)(
    "selecting %s rounds the highlight's outer corners only",
    async (selected, expected) => {
      await render(<TabSelect tabs={tabs} selected={selected} onSelect={jest.fn()} />);
      expect(highlightStyle()).toMatchObject({
        ...expected,
        width: `${100 / 3}%`,
        backgroundColor: colors.blue,
      });
    },
  );

  const positions: [string, string][] = [
    ["day", "0%"],
    ["week", `${100 / 3}%`],
    ["month", `${(100 / 3) * 2}%`],
  ];
  it.each(positions)(
    "without animation, selecting %s puts the highlight at %s at once",
    async (selected, left) => {
      await render(<TabSelect tabs={tabs} selected="day" onSelect={jest.fn()} animated={false} />);
      await screen.rerender(
        <TabSelect tabs={tabs} selected={selected} onSelect={jest.fn()} animated={false} />,
      );
      expect(parseFloat(highlightStyle().left as string)).toBeCloseTo(parseFloat(left), 6);
    },
  );

  it("springs the highlight when animated", async () => {
    jest.useFakeTimers();
    await render(<TabSelect tabs={tabs} selected="day" onSelect={jest.fn()} />);
    await screen.rerender(<TabSelect tabs={tabs} selected="month" onSelect={jest.fn()} />);
    const moving = parseFloat(highlightStyle().left as string);
    expect(moving).toBeLessThan((100 / 3) * 2);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(parseFloat(highlightStyle().left as string)).toBeCloseTo((100 / 3) * 2, 1);
    jest.useRealTimers();
  });

  it("colours the selected label white and the others in the text colour", async () => {
    await render(<TabSelect tabs={tabs} selected="week" onSelect={jest.fn()} animated={false} />);
    const colorOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colorOf("Week")).toMatch(/255, 255, 255|#ffffff/i);
    expect(colorOf("Day")).toMatch(/5, 0, 51|#050033/i);
  });

  it("calls onSelect on every press, the selected tab included", async () => {
    const onSelect = jest.fn();
    await render(<TabSelect tabs={tabs} selected="week" onSelect={onSelect} />);
    await fireEvent.press(screen.getByText("Week"));
    await fireEvent.press(screen.getByText("Month"));
    expect(onSelect.mock.calls).toEqual([["week"], ["month"]]);
  });
});

describe("GSwitch", () => {
  beforeEach(() => jest.clearAllMocks());
  /** Toggles the platform switch as the user would: its native change event carries the new value. */
  async function toggle(value: boolean) {
    await fireEvent(screen.getByTestId("switch"), "change", { nativeEvent: { value } });
  }

  const states: [string, { disabled?: boolean; loading?: boolean }, number, boolean][] = [
    ["enabled", {}, 1, false],
    ["disabled", { disabled: true }, 0.5, false],
    ["loading", { loading: true }, 0.5, true],
  ];
  it.each(states)("%s: opacity %d, spinner %s", async (_name, props, opacity, spinner) => {
    await render(<GSwitch testID="switch" value {...props} />);
    const element = screen.getByTestId("switch");
    expect(StyleSheet.flatten(element.props.style).opacity).toBe(opacity);
    expect(element.props.enabled ?? !element.props.disabled).toBe(
      !(props.disabled || props.loading),
    );
    expect(screen.container.queryAll((node) => node.type === "ActivityIndicator").length > 0).toBe(
      spinner,
    );
  });

  it("gives one light haptic and then the new value when given only onValueChange", async () => {
    const order: string[] = [];
    (Haptics.impactAsync as jest.Mock).mockImplementation(() => {
      order.push("haptic");
      return Promise.resolve();
    });
    const onValueChange = jest.fn(() => order.push("callback"));
    await render(<GSwitch testID="switch" value={false} onValueChange={onValueChange} />);
    await toggle(true);
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(order).toEqual(["haptic", "callback"]);
  });

  it("gives a haptic per callback when given both", async () => {
    const onChange = jest.fn();
    const onValueChange = jest.fn();
    await render(
      <GSwitch testID="switch" value={false} onChange={onChange} onValueChange={onValueChange} />,
    );
    await toggle(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  it("uses the theme's blues", async () => {
    await render(<GSwitch testID="switch" value />);
    expect(screen.getByTestId("switch").props.thumbTintColor).toBeDefined();
    expect(switchColors).toEqual({
      trackOff: "rgba(37, 45, 104, 0.2)",
      trackOn: "rgba(37, 45, 104, 0.4)",
      thumbOff: "#f3f3f3",
      thumbOn: "rgba(37, 45, 104, 1)",
    });
  });
});

describe("ButtonCheckbox and FilterButton", () => {
  const chips: [boolean, string, string][] = [
    [true, colors.blue, "white"],
    [false, "white", colors.text],
  ];
  it.each(chips)("selected %s: %s chip, %s title", async (selected, background, textColor) => {
    const onPress = jest.fn();
    await render(<ButtonCheckbox title="Vegan" selected={selected} onPress={onPress} />);
    expect(screen.getByRole("checkbox")).toHaveStyle({
      backgroundColor: background,
      borderColor: colors.blue,
      borderRadius: 4,
    });
    expect(screen.getByText("Vegan")).toHaveStyle({ color: textColor, fontSize: 16 });
    await fireEvent.press(screen.getByText("Vegan"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const counts: [number | undefined, boolean][] = [
    [undefined, false],
    [0, false],
    [3, true],
  ];
  it.each(counts)("with filterCount %s shows a badge: %s", async (filterCount, badge) => {
    await render(<FilterButton filterCount={filterCount} onPress={jest.fn()} />);
    screen.getByRole("button", { name: "Filter" });
    if (badge) {
      const count = screen.getByText(String(filterCount));
      expect(count).toHaveStyle({ color: "white", fontSize: 12, fontFamily: "NunitoSans-Bold" });
      expect(count.props.allowFontScaling).toBe(false);
    } else {
      expect(screen.queryByText(/\d/)).not.toBeOnTheScreen();
    }
  });
});

describe("EmailField and PasswordField", () => {
  it("PasswordField shows the done key by default and EmailField the platform's default", async () => {
    await render(
      <>
        <EmailField label="E-mail" value="" onChangeText={jest.fn()} />
        <PasswordField label="Password" value="" onChangeText={jest.fn()} />
      </>,
    );
    expect(screen.getByLabelText("Password").props.returnKeyType).toBe("done");
    expect(screen.getByLabelText("E-mail").props.returnKeyType).toBeUndefined();
  });

  it("EmailField uses the e-mail keyboard without capitals or corrections", async () => {
    await render(<EmailField label="E-mail" value="" onChangeText={jest.fn()} />);
    expect(screen.getByLabelText("E-mail").props).toMatchObject({
      keyboardType: "email-address",
      autoComplete: "email",
      autoCapitalize: "none",
      autoCorrect: false,
      editable: true,
      allowFontScaling: false,
    });
  });

  it("a disabled EmailField cannot be edited and draws its text in the dimmed colour", async () => {
    await render(<EmailField label="E-mail" value="a@b.c" disabled />);
    const input = screen.getByLabelText("E-mail");
    expect(input.props.editable).toBe(false);
    expect(input).toHaveStyle({ color: "rgba(5,0,51,0.8)" });
  });

  it("hides the password until the eye is tapped, and keeps the text across flips", async () => {
    await render(<PasswordField label="Password" value="secret" onChangeText={jest.fn()} />);
    const input = () => screen.getByLabelText("Password");
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId("password-strike")).not.toBeOnTheScreen();
    const toggle = () => screen.getByRole("switch", { name: "Show password" });
    expect(toggle()).not.toBeChecked();
    await fireEvent.press(toggle());
    expect(input().props.secureTextEntry).toBe(false);
    expect(toggle()).toBeChecked();
    expect(screen.getByTestId("password-strike")).toHaveStyle({
      width: 24,
      height: 3,
      top: 20,
      transform: [{ rotate: "120deg" }],
    });
    await fireEvent.press(toggle());
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.value).toBe("secret");
  });

  it("hands the caller a reference to the text input", async () => {
    const ref = { current: null as { focus: () => void } | null };
    await render(
      <PasswordField ref={ref as never} label="Password" value="" onChangeText={jest.fn()} />,
    );
    expect(typeof ref.current?.focus).toBe("function");
  });
});

describe("menu tiles", () => {
  it("SettingsRow prefers the image icon and ignores presses while loading", async () => {
    const onPress = jest.fn();
    await render(
      <SettingsRow
        title="Language"
        icon={{ uri: "https://example.com/a.png" }}
        iconNode={<Text>node</Text>}
        loading
        onPress={onPress}
      />,
    );
    expect(screen.queryByText("node")).not.toBeOnTheScreen();
    expect(screen.container.queryAll((node) => node.type === "Image")[0]).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 40,
    });
    await fireEvent.press(screen.getByText("Language"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).toBeBusy();
  });

  it("SettingsRow draws an iconReactNode unchanged", async () => {
    await render(
      <SettingsRow title="Language" iconReactNode={<Text>node</Text>} subtitle="English" />,
    );
    expect(screen.getByText("node")).toBeOnTheScreen();
    expect(screen.getByText("English")).toHaveStyle({ fontSize: 14 });
  });

  const badges: [boolean | undefined, boolean][] = [
    [undefined, false],
    [false, false],
    [true, true],
  ];
  it.each(badges)(
    "MenuElement with showNewBadge %s shows the ribbon: %s",
    async (showNewBadge, shown) => {
      await render(
        <MenuElement title="My lists" subtitle="Saved products" showNewBadge={showNewBadge} />,
      );
      expect(screen.getByText("My lists")).toHaveStyle({
        fontFamily: "NunitoSans-SemiBold",
        fontSize: 16,
      });
      expect(screen.getByText("Saved products")).toHaveStyle({
        fontFamily: "NunitoSans-Light",
        fontSize: 14,
      });
      if (shown) expect(screen.getByText("New")).toBeOnTheScreen();
      else expect(screen.queryByText("New")).not.toBeOnTheScreen();
    },
  );
});
