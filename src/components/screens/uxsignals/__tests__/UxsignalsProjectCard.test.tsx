import { fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { analytics } from "@/core/analytics";
import { render } from "@/core/testing/render";

import { UxsignalsProjectCard } from "../UxsignalsProjectCard";
import type { UxsignalsOption } from "../studyRules";

jest.mock("@/core/analytics", () => ({ analytics: { track: jest.fn() } }));

const yes = { label: "Yes, gladly", answerUrl: "https://app.uxsignals.com/a/yes" };
const no = { label: "Not now", answerUrl: "https://app.uxsignals.com/a/no" };
const study = (options: UxsignalsOption[]) => ({
  active: true,
  firstQuestion: { header: "Five minutes?", description: "", options },
});

describe("the study card", () => {
  // The button size shows in its label: 16 on a small button, 18 on a medium one.
  it.each<[string, UxsignalsOption[], string[], number]>([
    ["two answers with pages", [yes, no], ["Yes, gladly", "Not now"], 16],
    ["one answer", [yes], ["Yes, gladly"], 18],
    ["a second answer without a page", [yes, { label: "Not now" }], ["Yes, gladly"], 16],
    ["a second answer with an empty page", [yes, { ...no, answerUrl: "" }], ["Yes, gladly"], 16],
  ])("with %s draws a button for each answer with a page", async (_, options, labels, fontSize) => {
    await render(<UxsignalsProjectCard response={study(options)} />);
    expect(screen.getAllByRole("button")).toHaveLength(labels.length);
    for (const label of labels) {
      expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
      expect(screen.getByText(label)).toHaveStyle({ fontSize });
    }
    expect(screen.queryByText("Not now") !== null).toBe(labels.includes("Not now"));
  });

  it("opens an answer's page in the app and tracks the press", async () => {
    await render(<UxsignalsProjectCard response={study([yes, no])} />);
    await fireEvent.press(screen.getByRole("button", { name: "Not now" }));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/webview",
      params: { url: "https://app.uxsignals.com/a/no" },
    });
    expect(analytics.track).toHaveBeenCalledWith("Uxsignals project button pressed", {
      label: "Not now",
    });
  });
});
