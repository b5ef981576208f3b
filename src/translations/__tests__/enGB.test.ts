import { enGB } from "../en-GB";

const placeholders = (text: string) => (text.match(/\{\{[^{}]+\}\}/g) ?? []).sort();
const withoutPluralSuffix = (key: string) => key.replace(/_other$/, "");

describe("British English table", () => {
  it("keeps its keys in code point order", () => {
    const keys = Object.keys(enGB);
    expect(keys).toEqual([...keys].sort());
  });

  test.each(Object.entries(enGB))("%p has a value with the same placeholders", (key, value) => {
    expect(value).not.toBe("");
    expect(placeholders(value)).toEqual(placeholders(withoutPluralSuffix(key)));
  });

  it("gives every counted text both its singular and its plural entry", () => {
    const counted = Object.keys(enGB).filter((key) => key.endsWith("_other"));
    for (const twin of counted) expect(enGB[withoutPluralSuffix(twin)]).toBeDefined();
  });
});
