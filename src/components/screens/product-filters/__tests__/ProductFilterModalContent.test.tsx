import "@/components/screens/product-list/testing/mockPlatform";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import type { FodmapType, ProductFiltersInput } from "@/api";
import { useHasDisabledToleratedFodmaps, useToleratedFodmaps } from "@/core/viewer/hooks";

import { ProductFilterModalContent } from "../ProductFilterModalContent";

jest.mock("@/core/viewer/hooks", () => ({
  useToleratedFodmaps: jest.fn(),
  useHasDisabledToleratedFodmaps: jest.fn(),
}));

const written: ProductFiltersInput[] = [];

function Sheet({ start }: { start: ProductFiltersInput }) {
  const [filters, setFilters] = useState(start);
  return (
    <ProductFilterModalContent
      filters={filters}
      setFilters={(next) => {
        written.push(next);
        setFilters(next);
      }}
      closeModal={() => {}}
    />
  );
}

async function open(start: ProductFiltersInput, tolerated: FodmapType[], hidden = false) {
  written.length = 0;
  const toleratedList = tolerated;
  jest.mocked(useToleratedFodmaps).mockReturnValue(toleratedList);
  jest.mocked(useHasDisabledToleratedFodmaps).mockReturnValue(hidden);
  await render(<Sheet start={start} />);
}

const last = () => written[written.length - 1];

describe("the filter sheet", () => {
  it("rewrites a stored include list with the viewer's groups as it opens, keeping the rest", async () => {
    await open(
      {
        tagIds: [3],
        restrictions: ["vegan"],
        manufacturer: "Bakeriet",
        fodmap: { lowAndModerate: { levels: ["LOW"], includeFodmaps: ["gos", "fructan"] } },
      },
      [],
    );
    expect(last()).toEqual({
      tagIds: [3],
      restrictions: ["vegan"],
      manufacturer: "Bakeriet",
      fodmap: { lowAndModerate: { levels: ["LOW"], includeFodmaps: [] } },
    });
    const includeSwitch = screen.getByLabelText("Include products I can tolerate");
    expect(includeSwitch.props.on).toBe(true);
    expect(includeSwitch.props.accessibilityState.disabled).toBe(true);
  });

  it("moves from Low with its switch to High without it", async () => {
    await open(
      {
        restrictions: [],
        fodmap: { lowAndModerate: { levels: ["LOW"], includeFodmaps: ["lactose"] } },
      },
      ["lactose"],
    );
    await fireEvent.press(screen.getByRole("checkbox", { name: "High" }));
    expect(last().fodmap).toEqual({ high: { onlyFodmaps: [] } });
    expect(screen.getByRole("checkbox", { name: "Low" }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it("appends and removes diets, and writes the tolerance line", async () => {
    await open({ restrictions: [], fodmap: {} }, ["fructan", "lactose"]);
    await fireEvent.press(screen.getByRole("checkbox", { name: "Vegan" }));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Lactose-free" }));
    expect(last().restrictions).toEqual(["vegan", "lactoseFree"]);
    await fireEvent.press(screen.getByRole("checkbox", { name: "Vegan" }));
    expect(last().restrictions).toEqual(["lactoseFree"]);
    expect(screen.getByText("Selected tolerances:", { exact: false })).toBeTruthy();
    expect(screen.getByText("fructans and lactose.", { exact: false })).toBeTruthy();
  });
});
