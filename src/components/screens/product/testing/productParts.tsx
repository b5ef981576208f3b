// Parts of the product page drawn from the fields a test gives, for the tests of what other
// families' parts (the level badge, the date formats) show inside them.
import { IngredientItem } from "../assessment/IngredientChips";
import { LastUpdate } from "../LastUpdate";

export const ingredientChip = (ingredient: { name: string; fodmapAssessment: unknown }) => (
  <IngredientItem ingredientFragment={{ id: "i1", ...ingredient } as never} />
);

export const lastUpdateLine = (createdAt: string) => (
  <LastUpdate
    productFragment={
      { id: "p1", createdAt, activeFodmapAssessment: null, selectedIngredientsList: null } as never
    }
  />
);
