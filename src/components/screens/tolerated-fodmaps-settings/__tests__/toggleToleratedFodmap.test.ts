import type { FodmapType } from "@/api";

import { toggleToleratedFodmap } from "../toleratedFodmaps";

test.each<[FodmapType[], FodmapType, FodmapType[]]>([
  [["fructan", "xylitol"], "sorbitol", ["fructan", "sorbitol", "xylitol"]],
  [["sorbitol"], "perseitol", ["perseitol", "sorbitol"]],
  [["lactose"], "lactose", []],
  [[], "gos", ["gos"]],
])("switching %j with %s sends %j", (stored, fodmap, expected) => {
  expect(toggleToleratedFodmap(stored, fodmap)).toEqual(expected);
});
