import { criteriaTitle, sortOrderTitle } from "../listTitles";

describe("ranked and criteria list titles", () => {
  it.each([
    ["heartCount", "Most hearts"],
    ["scanCount", "Most scanned"],
    ["reassessmentDate", "Updated assessment"],
    ["creationDate", "Recently added"],
    ["somethingElse", ""],
    ["constructor", ""],
  ])("sort order %s is titled %j", (value, title) => {
    expect(sortOrderTitle(value)).toBe(title);
  });

  it.each([
    ["popular", "Popular products"],
    ["frequentlyScanned", "Frequently scanned"],
    ["newLow", "Recently reviewed"],
    ["other", ""],
  ])("criterion %s is titled %j", (value, title) => {
    expect(criteriaTitle(value)).toBe(title);
  });
});
