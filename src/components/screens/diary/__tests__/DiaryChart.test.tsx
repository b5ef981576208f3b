import { fireEvent, render, screen } from "@testing-library/react-native";

import { DiaryChart } from "../charts/DiaryChart";
import type { DiaryEntry } from "../entryModel";
import { painEntry, stoolEntry } from "../testing/fixtures";

const noData = "You have no data in this graph";
const isSelected = (name: string) =>
  screen.getByRole("tab", { name }).props.accessibilityState.selected as boolean;

async function showCharts(entries: DiaryEntry[]) {
  return render(<DiaryChart diaryEntries={entries} />);
}

describe("the week charts", () => {
  it("builds all five and says which have no data", async () => {
    await showCharts([painEntry({ date: new Date(2024, 4, 7).toISOString() })]);
    // Stomach pain has its entry; headache, bloating, stress and stool have none.
    expect(screen.getAllByText(noData, { includeHiddenElements: true })).toHaveLength(4);
  });

  it("counts the stool chart as empty only when both of its series are", async () => {
    await showCharts([stoolEntry({ incompleteEvacuation: true })]);
    expect(screen.getAllByText(noData, { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByText("Stool, incomplete", { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  it("keeps the chart picked with the selector when built again", async () => {
    const first = await showCharts([]);
    expect(isSelected("Stomach pain")).toBe(true);
    await fireEvent.press(screen.getByRole("tab", { name: "Stool pattern" }));
    expect([isSelected("Stomach pain"), isSelected("Stool pattern")]).toEqual([false, true]);
    await first.unmount();
    await showCharts([]);
    expect([isSelected("Stomach pain"), isSelected("Stool pattern")]).toEqual([false, true]);
  });
});
