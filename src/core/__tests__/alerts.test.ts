import { Alert } from "react-native";
import { alert, somethingWrongAlert, yesNoAlert } from "@/core/alerts";

type Button = { text: string; style?: string; onPress: () => void };

function lastAlert() {
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  return { title, message, buttons: buttons as Button[], options };
}

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

describe("alerts", () => {
  it("yesNoAlert with only a title shows Nei first and Ja second, and resolves false for Nei", async () => {
    const answer = yesNoAlert({ title: "Delete meal?" });
    const shown = lastAlert();
    expect(shown.title).toBe("Delete meal?");
    expect(shown.message).toBeUndefined();
    expect(shown.buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Nei", "cancel"],
      ["Ja", undefined],
    ]);
    expect(shown.options).toEqual({ cancelable: true });
    shown.buttons[0].onPress();
    await expect(answer).resolves.toBe(false);
  });

  it("yesNoAlert resolves true for its own yes text", async () => {
    const answer = yesNoAlert({
      title: "Allow?",
      yesText: "Allow",
      noText: "Later",
      cancelable: false,
    });
    const shown = lastAlert();
    expect(shown.buttons.map((button) => button.text)).toEqual(["Later", "Allow"]);
    expect(shown.options).toEqual({ cancelable: false });
    shown.buttons[1].onPress();
    await expect(answer).resolves.toBe(true);
  });

  it("somethingWrongAlert shows its fixed texts and one OK button", async () => {
    const answer = somethingWrongAlert();
    const shown = lastAlert();
    expect([shown.title, shown.message]).toEqual(["Noe gikk galt", "Vennligst prøv igjen"]);
    shown.buttons[0].onPress();
    await expect(answer).resolves.toBe("OK");
  });

  it("alert resolves to the value of the pressed button", async () => {
    const answer = alert("Pick", "One of three", [
      { text: "A", value: 1 },
      { text: "B", value: 2 },
      { text: "C", value: 3, style: "cancel" },
    ]);
    lastAlert().buttons[2].onPress();
    await expect(answer).resolves.toBe(3);
  });
});
