import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { alert } from "@/core/alerts";
import { analytics } from "@/core/analytics";

import { LocaleSettingsScreen } from "../LocaleSettingsScreen";

jest.mock("@/core/alerts", () => ({ alert: jest.fn() }));
const mockLocale = {
  currentLanguageCode: "en-GB",
  setCurrentLanguageCode: jest.fn(),
  currentCountryCode: "SE",
  setCurrentCountryCode: jest.fn(async () => {}),
  detectedCountry: "NO" as string | undefined,
};
jest.mock("@/core/i18n/LanguageCodeContext", () => ({
  useLanguageCodeContext: () => mockLocale,
}));
jest.mock("@/core/country/CountryCodeContext", () => ({
  useCountryCodeContext: () => mockLocale,
}));
jest.mock("@/core/viewer/ViewerContext", () => ({
  useViewerContext: () => ({ viewer: { detectedCountry: mockLocale.detectedCountry } }),
}));

const search = () => screen.getByLabelText("Search for country...");
const country = (name: string) => screen.queryByRole("radio", { name });
const tracked = () => jest.mocked(analytics.track).mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockLocale.currentCountryCode = "SE";
  mockLocale.detectedCountry = "NO";
});
afterEach(() => jest.useRealTimers());

test("the five languages in their own names, the current one checked", async () => {
  await render(<LocaleSettingsScreen />);
  expect(screen.getByRole("radio", { name: "English" })).toBeChecked();
  for (const title of ["Norsk", "Dansk", "Svenska", "Español"]) {
    expect(screen.getByRole("radio", { name: title })).not.toBeChecked();
  }
});

test.each([
  ["another language", "Norsk", "nb"],
  ["the selected language again", "English", "en-GB"],
])("pressing %s tracks and sets it", async (_case, title, code) => {
  await render(<LocaleSettingsScreen />);
  await fireEvent.press(screen.getByRole("radio", { name: title }));
  expect(tracked()).toEqual([["Language code changed", { languageCode: code }]]);
  expect(mockLocale.setCurrentLanguageCode).toHaveBeenCalledWith(code);
});

test("the list follows the search once 300 ms pass without typing", async () => {
  await render(<LocaleSettingsScreen />);
  await fireEvent.changeText(search(), "fra");
  await act(async () => jest.advanceTimersByTime(299));
  expect(country("Sweden")).not.toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(country("Sweden")).toBeNull();
  expect(country("France")).not.toBeNull();
});

describe("choosing a country", () => {
  test("the current country does nothing", async () => {
    await render(<LocaleSettingsScreen />);
    await fireEvent.press(country("Sweden")!);
    expect(tracked()).toEqual([]);
    expect(mockLocale.setCurrentCountryCode).not.toHaveBeenCalled();
  });

  test.each([
    ["the detected country", "NO", "Norway", "NO"],
    ["any country when none is detected", undefined, "Denmark", "DK"],
  ])("%s changes at once and empties the search", async (_case, detected, name, code) => {
    mockLocale.detectedCountry = detected;
    await render(<LocaleSettingsScreen />);
    await fireEvent.changeText(search(), name.slice(0, 3));
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(country(name)!);
    expect(alert).not.toHaveBeenCalled();
    expect(tracked()).toEqual([["Country code changed", { countryCode: code }]]);
    expect(mockLocale.setCurrentCountryCode).toHaveBeenCalledWith(code);
    expect(search().props.value).toBe("");
  });

  test.each([
    ["Cancel", false],
    ["Yes, I'm sure", true],
  ])("another country than the detected one asks first; %s", async (_button, sure) => {
    jest.mocked(alert).mockResolvedValue(sure);
    await render(<LocaleSettingsScreen />);
    await fireEvent.changeText(search(), "den");
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(country("Denmark")!);
    expect(alert).toHaveBeenCalledWith(
      "Change country",
      "It looks like you are in 🇳🇴 Norway. Are you sure you want to change country to 🇩🇰 Denmark?",
      [
        { text: "Cancel", style: "cancel", value: false },
        { text: "Yes, I'm sure", value: true },
      ],
    );
    expect(mockLocale.setCurrentCountryCode.mock.calls).toEqual(sure ? [["DK"]] : []);
    expect(search().props.value).toBe(sure ? "" : "den");
  });
});
