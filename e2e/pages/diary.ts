import type { Page } from "playwright-core";

import type { Stack } from "../../scripts/lib/stack";
import { createGuest, graphqlAs, startAsGuest, type EmulatorUser } from "./sign-in";

// The graph's colour of each plotted type: pain as dots on its curve, intake as ticks at the top.
const graphMarkColours = { pain: "#FEAA6E", intake: "#FF4C05" } as const;

// A name that starts with the given text and goes on after a comma, or ends there.
const startsWithName = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(, |$)`);

/** Page object for the diary tab, its graph and the daily overview. */
export class DiaryPages {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string, path = "/diary"): Promise<void> {
    await this.page.goto(new URL(path, baseUrl).toString());
  }

  periodTitle() {
    return this.page.getByTestId("diary-period-title");
  }

  previousButton() {
    return this.page.getByRole("button", { name: "Previous", exact: true });
  }

  nextButton() {
    return this.page.getByRole("button", { name: "Next", exact: true });
  }

  dayCards() {
    return this.page.getByTestId("diary-day-card");
  }

  /** A day's card, by its date title; its name goes on with the entries it shows. */
  dayCard(title: string) {
    return this.page.getByRole("button", { name: startsWithName(title) });
  }

  resolutionTab(name: "Day" | "Week" | "Month") {
    return this.page.getByRole("tab", { name, exact: true });
  }

  graph() {
    return this.page.getByTestId("diary-graph");
  }

  /** How many marks of the type the plot draws: one move-to per dot or tick of its path. */
  drawnMarks(type: keyof typeof graphMarkColours): Promise<number> {
    return this.page.getByTestId("diary-graph-plot").evaluate((plot, colour) => {
      const paths = [...plot.querySelectorAll("path")].filter(
        (path) =>
          path.getAttribute("fill")?.toUpperCase() === colour ||
          path.getAttribute("stroke")?.toUpperCase() === colour,
      );
      return paths.reduce(
        (count, path) => count + (path.getAttribute("d") ?? "").split("M").length - 1,
        0,
      );
    }, graphMarkColours[type]);
  }

  scrubLabel() {
    return this.page.getByTestId("diary-scrub-label");
  }

  /** Holds a finger on the plot, then moves it right by `distance`; the finger stays down. */
  async holdAndScrub(distance: number): Promise<void> {
    const box = await this.page.getByTestId("diary-graph-plot").boundingBox();
    if (!box) throw new Error("The plot is not shown");
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 40, y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(450);
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(box.x + 40 + (distance * step) / 10, y);
      await this.page.waitForTimeout(30);
    }
  }

  /**
   * A quick horizontal swipe across the page under the title bar. The pointer events are sent from
   * inside the page on a fixed 10 ms beat, so a busy machine cannot slow the swipe into a drag.
   */
  async fling(direction: "left" | "right"): Promise<void> {
    const box = await this.page.getByText("DAILY SUMMARY", { exact: true }).boundingBox();
    if (!box) throw new Error("The page is not shown");
    const [from, to] = direction === "right" ? [60, 340] : [340, 60];
    // No named functions inside: the test runner's compiler would wrap them in a helper that
    // the page does not have.
    await this.page.evaluate(
      async ({ from, to, y }) => {
        const target = document.elementFromPoint(from, y);
        if (!target) throw new Error("Nothing under the swipe");
        const steps = 5;
        for (let step = 0; step <= steps + 1; step++) {
          const x = from + ((to - from) * Math.min(step, steps)) / steps;
          const type = step === 0 ? "pointerdown" : step > steps ? "pointerup" : "pointermove";
          target.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              cancelable: true,
              pointerId: 1,
              pointerType: "touch",
              isPrimary: true,
              clientX: x,
              clientY: y,
              buttons: type === "pointerup" ? 0 : 1,
            }),
          );
          if (step <= steps) await new Promise((resolve) => setTimeout(resolve, 10));
        }
      },
      { from, to, y: box.y + 60 },
    );
  }

  /** Waits for a spring or fade to settle before a screenshot. */
  settle(): Promise<void> {
    return this.page.waitForTimeout(800);
  }

  entryItems() {
    return this.page.getByTestId("diary-entry-item");
  }

  async openEntryMenu(index: number): Promise<void> {
    await this.entryItems().nth(index).getByRole("button", { name: "Menu", exact: true }).click();
  }

  menuAction(action: "Edit" | "Delete") {
    return this.page.getByRole("menuitem", { name: action, exact: true });
  }

  /** Opens the menu of the entry item at `index` and picks one of its actions. */
  async chooseEntryAction(index: number, action: "Edit" | "Delete"): Promise<void> {
    await this.openEntryMenu(index);
    await this.menuAction(action).click();
  }

  showDetailsButton() {
    return this.page.getByRole("button", { name: "show details", exact: true });
  }

  addButton() {
    return this.page.getByRole("button", { name: "Add", exact: true });
  }

  /** The apple of the week strip over a day with one meal. */
  stripMealButton() {
    return this.page.getByRole("button", { name: "Nutrition 1", exact: true }).first();
  }

  alert() {
    return this.page.getByRole("alert");
  }

  async answerAlert(button: string): Promise<void> {
    await this.alert().getByRole("button", { name: button, exact: true }).click();
  }
}

export type DiaryUser = EmulatorUser & {
  /** Sends one diary write as this user and fails the test when the server refuses it. */
  add(type: string, input: Record<string, unknown>): Promise<void>;
};

const mutationWords: Record<string, string> = {
  stool: "Stool",
  bloating: "Bloating",
  pain: "Pain",
  headache: "Headache",
  stress: "Stress",
  menstruation: "Menstruation",
  exercise: "Exercise",
  intake: "Intake",
};

/**
 * A new guest who has logged before, so the diary shows its view rather than the first run; with
 * `graph`, one who has the diary graph. The browser then opens the app as that guest.
 */
export async function startDiaryUser(
  page: Page,
  baseUrl: string,
  stack: Stack,
  { graph = false } = {},
): Promise<DiaryUser> {
  const request = page.request;
  const guest = await createGuest(request, baseUrl);
  const seen = await graphqlAs(
    request,
    baseUrl,
    "mutation setViewerFlag($flag: UserFlag!, $value: Boolean!) { setViewerFlag(flag: $flag, value: $value) { id } }",
    { flag: "hasSeenDiaryOnboarding", value: true },
    guest.idToken,
  );
  if (seen.errors) throw new Error(`setViewerFlag failed: ${JSON.stringify(seen.errors)}`);
  if (graph) {
    // No operation sets feature flags: the server hands them out, so the test sets the row.
    stack.server.db
      .prepare("UPDATE app_user SET feature_flags = ? WHERE id = ?")
      .run(JSON.stringify(["diaryGraphV2"]), guest.uid);
  }
  await startAsGuest(page, guest);
  return {
    ...guest,
    async add(type, input) {
      const word = mutationWords[type];
      const answer = await graphqlAs(
        request,
        baseUrl,
        `mutation add($input: DiaryEntry${word}Input!) { addDiaryEntry${word}(input: $input) }`,
        { input },
        guest.idToken,
      );
      if (answer.errors) throw new Error(`add ${type} failed: ${JSON.stringify(answer.errors)}`);
    },
  };
}
