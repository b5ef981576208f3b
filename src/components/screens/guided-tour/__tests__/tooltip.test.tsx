import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { useCopilot } from "react-native-copilot";

import { getStepProps, TooltipComponent } from "../guidedTour";

jest.mock("react-native-copilot", () => ({ useCopilot: jest.fn() }));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => `«${key}»` }));
jest.mock("@/core/viewer/hooks", () => ({ useViewerFlags: jest.fn() }));

const t = (key: string) => `«${key}»`;
const tour = { goToNext: jest.fn(), goToPrev: jest.fn(), stop: jest.fn() };

function atStep(name: string, isFirstStep: boolean, isLastStep: boolean) {
  jest.mocked(useCopilot).mockReturnValue({
    ...tour,
    currentStep: getStepProps(t, name),
    isFirstStep,
    isLastStep,
  } as never);
}

beforeEach(() => jest.clearAllMocks());

describe("TooltipComponent", () => {
  test("the first step has the welcome as a semibold title, no Previous and a Next", async () => {
    atStep("welcome", true, false);
    await render(<TooltipComponent />);
    const title = screen.getByText("«Welcome to Nibble» 🎉");
    expect(StyleSheet.flatten(title.props.style).fontFamily).toMatch(/SemiBold/i);
    screen.getByText(
      "«Your first step on the road to a symptom-free everyday life. Let's get started!»",
    );
    expect(screen.queryByText("«Previous»")).toBeNull();
    await fireEvent.press(screen.getByText("«Next»"));
    expect(tour.goToNext).toHaveBeenCalledTimes(1);
  });

  test("the last step goes back with Previous and ends with Got it!", async () => {
    atStep("diary", false, true);
    await render(<TooltipComponent />);
    screen.getByText("«Use the IBS diary to log what you eat and what symptoms you have.»");
    await fireEvent.press(screen.getByText("«Previous»"));
    expect(tour.goToPrev).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText("«Got it!»"));
    expect(tour.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("«Next»")).toBeNull();
  });
});
