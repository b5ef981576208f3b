import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { analytics } from "@/core/analytics";

import { feedbackMailto } from "../infoLinks";
import { InfoScreen } from "../InfoScreen";

// A stand-in language that marks every translated text.
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => `«${key}»` }));
jest.mock("expo-router", () => ({ router: { canGoBack: jest.fn() } }));

describe("the feedback mail address", () => {
  test.each([
    ["Feedback or questions", "mailto:post@nibble.test?subject=Feedback%20or%20questions"],
    [
      "Tilbakemelding eller spørsmål",
      "mailto:post@nibble.test?subject=Tilbakemelding%20eller%20sp%C3%B8rsm%C3%A5l",
    ],
    [
      "¿Comentarios o preguntas?",
      "mailto:post@nibble.test?subject=%C2%BFComentarios%20o%20preguntas%3F",
    ],
    ["Q&A", "mailto:post@nibble.test?subject=Q%26A"],
  ])("%p", (subject, address) => {
    expect(feedbackMailto("post@nibble.test", subject)).toBe(address);
  });
});

describe("the info screen", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
  });

  test("translates its own texts and leaves the four references as published", async () => {
    await render(<InfoScreen />);
    expect(analytics.useTrackEvent).toHaveBeenCalledWith("Info opened");
    expect(screen.getByText("«ABOUT THIS APP»")).toBeTruthy();
    expect(screen.getByText("«REFERENCES»")).toBeTruthy();
    const references = screen.getAllByText(/\(\d{4}\): \d+-\d+\.$/);
    expect(references).toHaveLength(4);
    for (const reference of references) expect(reference.props.children).not.toMatch(/«/);
  });

  test("only the link texts open the web site and the feedback mail", async () => {
    await render(<InfoScreen />);
    await fireEvent.press(screen.getByText(/you can visit»/));
    expect(Linking.openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole("link", { name: "«our website»" }));
    await fireEvent.press(screen.getByRole("link", { name: "«Send us an email!»" }));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ["https://www.nibble.app"],
      [`mailto:feedback@nibble.app?subject=${encodeURIComponent("«Feedback or questions»")}`],
    ]);
  });
});
