import { getStepProps, splitStepText } from "../guidedTour";

describe("tour steps", () => {
  const t = (key: string) => `«${key}»`;

  test("the welcome step adds its emoji and line break after translation", async () => {
    expect(getStepProps(t, "welcome")).toEqual({
      order: 1,
      name: "welcome",
      text: "«Welcome to Nibble» 🎉\n«Your first step on the road to a symptom-free everyday life. Let's get started!»",
    });
    expect(getStepProps(t, "diary")?.order).toBe(4);
    expect(getStepProps(t, "toString")).toBeUndefined();
  });

  test.each([
    ["Title\nBody\nmore", { title: "Title", body: "Body\nmore" }],
    ["No title", { body: "No title" }],
    ["\nStarts with a break", { body: "\nStarts with a break" }],
    ["", { body: "" }],
  ])("%j splits into %j", (text, expected) => {
    expect(splitStepText(text)).toEqual(expected);
  });
});
