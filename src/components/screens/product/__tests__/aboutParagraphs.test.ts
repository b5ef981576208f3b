/*
 * Checks which explanatory paragraphs and title belong to each FODMAP level, and how an assessor's
 * text is cut into paragraphs. The translate function returns its key unchanged, so the expected
 * English texts are the translation keys themselves.
 */
import { getConclusionTitle, getParagraphs, splitAssessorDescription } from "../about/paragraphs";

const t = (key: string) => key;

describe("the about-this-assessment paragraphs", () => {
  test.each([
    ["LOW", true, 2, "This item is low FODMAP."],
    ["LOW", false, 2, "This item is assessed to have a low FODMAP content"],
    ["MODERATE", true, 2, "This product has a moderate content"],
    ["MODERATE", false, 3, "This item is assessed to have a moderate FODMAP content"],
    ["HIGH", true, 2, "This product has been tested in a laboratory"],
    ["HIGH", false, 3, "This item is assessed to have a high FODMAP content"],
  ] as const)("%s tested %p has %d paragraphs", (level, tested, count, start) => {
    // Without a laboratory test, MODERATE and HIGH get three paragraphs instead of two; LOW has
    // two either way.
    const paragraphs = getParagraphs(t, level, tested);
    expect(paragraphs).toHaveLength(count);
    expect(paragraphs[0].startsWith(start)).toBe(true);
    if (tested) expect(paragraphs[1]).toMatch(/^FODMAP content in raw materials can vary/);
  });

  test("UNKNOWN gives the same two paragraphs whether tested or not", () => {
    expect(getParagraphs(t, "UNKNOWN", true)).toEqual(getParagraphs(t, "UNKNOWN", false));
    expect(getParagraphs(t, "UNKNOWN", true)).toHaveLength(2);
  });

  test.each([null, undefined, "SOMETHING"])(
    "level %p gives no paragraphs and no title",
    (level) => {
      // The cast lets values outside the type through. The paragraphs come back as an empty array,
      // the title as undefined.
      expect(getParagraphs(t, level as never, false)).toEqual([]);
      expect(getConclusionTitle(t, level as never)).toBeUndefined();
    },
  );

  test.each([
    ["LOW", "Low FODMAP"],
    ["MODERATE", "Moderate FODMAP"],
    ["HIGH", "High FODMAP"],
    ["UNKNOWN", "Unknown FODMAP content"],
  ] as const)("the title of %s is %s", (level, title) => {
    expect(getConclusionTitle(t, level)).toBe(title);
  });

  test("an assessor description splits at backslash-n, not at a line break", () => {
    // In this literal "\\n" is two characters, a backslash and an n, while "\n" is a real line
    // break and stays inside the second part.
    expect(splitAssessorDescription("One\\nTwo\nstill two")).toEqual(["One", "Two\nstill two"]);
  });
});
