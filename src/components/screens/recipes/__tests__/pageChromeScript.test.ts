import { removePageChromeScript } from "../pageChromeScript";

type FakeElement = { selector: string; remove: () => void };

/** A page that holds elements by selector; only the first of each is ever found. */
function fakePage() {
  const elements: FakeElement[] = [];
  const removed: string[] = [];
  const add = (selector: string) => {
    const element: FakeElement = {
      selector,
      remove: () => {
        elements.splice(elements.indexOf(element), 1);
        removed.push(selector);
      },
    };
    elements.push(element);
  };
  const document = {
    querySelector: (selector: string) => elements.find((e) => e.selector === selector) ?? null,
  };
  return { add, removed, document, left: () => elements.map((element) => element.selector) };
}

function inject(page: ReturnType<typeof fakePage>) {
  // Evaluated as the web view does, so the script's last value is its answer.
  return new Function("document", "script", "return eval(script);")(
    page.document,
    removePageChromeScript,
  ) as unknown;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the script injected into recipe pages", () => {
  test("it removes the first element of each selector, in order, and answers true", () => {
    const page = fakePage();
    for (const selector of [
      ".branda-cn-container",
      ".tl-states-root",
      ".tl-states-root",
      "#google_translate_element",
      ".cookie-banner-mount-point",
      ".fc-consent-root",
      ".et-l--header",
      ".recipe",
    ]) {
      page.add(selector);
    }
    expect(inject(page)).toBe(true);
    jest.advanceTimersByTime(0);
    expect(page.removed).toEqual([
      ".tl-states-root",
      "#google_translate_element",
      ".cookie-banner-mount-point",
      ".fc-consent-root",
      ".et-l--header",
      ".branda-cn-container",
    ]);
    jest.advanceTimersByTime(100);
    expect(page.left()).toEqual([".recipe"]);
  });

  test("a cookie banner the page inserts after 4 seconds is gone after the run at 5 seconds", () => {
    const page = fakePage();
    inject(page);
    jest.advanceTimersByTime(4000);
    page.add(".cookie-banner-mount-point");
    jest.advanceTimersByTime(999);
    expect(page.left()).toEqual([".cookie-banner-mount-point"]);
    jest.advanceTimersByTime(1);
    expect(page.left()).toEqual([]);
  });

  test("it runs for the last time at 10 seconds", () => {
    const page = fakePage();
    inject(page);
    jest.advanceTimersByTime(9000);
    page.add(".fc-consent-root");
    jest.advanceTimersByTime(1000);
    expect(page.left()).toEqual([]);
    page.add(".fc-consent-root");
    jest.advanceTimersByTime(60_000);
    expect(page.left()).toEqual([".fc-consent-root"]);
  });
});
