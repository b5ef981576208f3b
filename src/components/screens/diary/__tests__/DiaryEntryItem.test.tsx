import { fireEvent, screen } from "@testing-library/react-native";
import { render } from "@/core/testing/render";
import { router } from "expo-router";

import { DiaryEntryItem } from "../components/entry/DiaryEntryItem";
import type { DiaryEntry } from "../entryModel";
import {
  bloatingEntry,
  exerciseEntry,
  intakeEntry,
  intakeItem,
  menstruationEntry,
  painEntry,
  stoolEntry,
} from "../testing/fixtures";
import { createRecordingClient } from "@/core/testing/recordingClient";

jest.mock("../platform/ContextMenu");

async function showItem(
  entry: DiaryEntry,
  props: Partial<Parameters<typeof DiaryEntryItem>[0]> = {},
) {
  const { client } = createRecordingClient({});
  await render(<DiaryEntryItem entry={entry} {...props} />, { client: client });
}

const actionNames = () =>
  screen.queryAllByRole("menuitem").map((item) => item.props.accessibilityLabel as string);

beforeEach(() => jest.clearAllMocks());

describe("the entry item's menu", () => {
  it("offers Edit alone without a delete action, and Edit then Delete with one", async () => {
    await showItem(painEntry());
    expect(actionNames()).toEqual(["Edit"]);
    await showItem(painEntry(), { onDelete: jest.fn() });
    expect(actionNames()).toEqual(["Edit", "Delete"]);
  });

  it("titles the menu with the head text as written, not upper-cased", async () => {
    await showItem(exerciseEntry({ date: "2024-05-06T05:30:00.000Z" }));
    expect(screen.getByText("EXERCISE – RUNNING · 07:30")).toBeTruthy();
    expect(screen.getByLabelText("EXERCISE – Running · 07:30")).toBeTruthy();
  });

  test.each<[string, DiaryEntry, object]>([
    [
      "an intake entry by its id alone",
      intakeEntry({ id: "intake-3" }),
      { diaryEntryId: "intake-3" },
    ],
    ["a stool entry with its whole record", stoolEntry(), { entry: JSON.stringify(stoolEntry()) }],
  ])("Edit opens %s and then runs the navigation action", async (_name, entry, params) => {
    const onNavigate = jest.fn();
    await showItem(entry, { onNavigateToDiaryEntryModal: onNavigate });
    await fireEvent.press(screen.getByRole("menuitem", { name: "Edit" }));
    expect(router.navigate).toHaveBeenCalledWith({ pathname: expect.any(String), params });
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });
});

describe("the entry bodies", () => {
  it("shows one intake item as its card", async () => {
    const product = { id: "p", name: "Oat drink", manufacturer: "Havre", productImageUrl: null };
    await showItem(intakeEntry({ intakeItems: [intakeItem({ type: "product", product })] }));
    expect(screen.getByText("Oat drink")).toBeTruthy();
    expect(screen.getByText("Havre")).toBeTruthy();
    expect(screen.getByText("2 dl")).toBeTruthy();
    expect(screen.queryByText("Meal")).toBeNull();
  });

  test.each([
    ["two items", [intakeItem({ id: "a" }), intakeItem({ id: "b", name: "" })], "2 products"],
    ["no item", [], "0 products"],
  ])("sums up %s as a meal, its list shown on demand", async (_name, intakeItems, count) => {
    await showItem(intakeEntry({ intakeItems }));
    expect(screen.getByText("Meal")).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByText("Porridge")).toBeNull();
    await fireEvent.press(screen.getByText("Show products"));
    expect(screen.queryAllByText("Porridge")).toHaveLength(intakeItems.length > 0 ? 1 : 0);
    expect(screen.queryAllByText("Unknown")).toHaveLength(intakeItems.length > 0 ? 1 : 0);
    expect(screen.getByText("Hide products")).toBeTruthy();
  });

  it("shows a stool entry's consistency and marks, and its details on demand", async () => {
    await showItem(stoolEntry({ stoolType: 1, incompleteEvacuation: true }));
    expect(screen.getByText("Constipated")).toBeTruthy();
    expect(screen.getByText("Incomplete evacuation")).toBeTruthy();
    await fireEvent.press(screen.getByText("show details"));
    expect(
      screen.getByText("Separate, hard lumps that resemble nuts. Incomplete evacuation"),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText("Hide details"));
    expect(screen.getByText("show details")).toBeTruthy();
  });

  test.each([0, 8, 2.5])(
    "shows no consistency or details for a stored stool type %p",
    async (stoolType) => {
      await showItem(stoolEntry({ stoolType, note: "odd" }));
      expect(screen.getByText("STOOL · 12:00")).toBeTruthy();
      expect(screen.queryByText("show details")).toBeNull();
      expect(screen.getByText("odd")).toBeTruthy();
    },
  );

  test.each([
    [5, ["Heavy", "1 hour 0 minutes"]],
    [11, ["1 hour 0 minutes"]],
    [4.5, ["1 hour 0 minutes"]],
  ])("shows an activity rated %p with the chips %p", async (perceivedExertionRating, chips) => {
    await showItem(exerciseEntry({ perceivedExertionRating }));
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText("Moderate")).toBeNull();
  });

  it("marks flatulence under the bloating bar", async () => {
    await showItem(bloatingEntry({ hasFlatulence: true }));
    expect(screen.getByText("Farts")).toBeTruthy();
    expect(screen.getByRole("progressbar").props.accessibilityValue).toMatchObject({ now: 50 });
  });

  test.each([
    ["an empty note", ""],
    ["no note", null],
  ])("shows a menstruation entry with %s as its head alone", async (_name, note) => {
    await showItem(menstruationEntry({ note }));
    expect(screen.getByText("MENSTRUATION · 12:00")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
