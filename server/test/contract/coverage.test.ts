import { operationNames } from "../support/backend";
import { accountCases } from "./account.cases";
import { catalogueCases } from "./catalogue.cases";
import { contentCases } from "./content.cases";
import { contributionCases } from "./contributions.cases";
import { diaryCases } from "./diary.cases";
import { listCases } from "./lists.cases";
import { mealCases } from "./meals.cases";
import { notificationCases } from "./notifications.cases";
import { productCases } from "./products.cases";
import { scanningCases } from "./scanning.cases";

test("the domains' tables cover every operation of the app, each once", () => {
  const names = [
    accountCases,
    catalogueCases,
    contentCases,
    contributionCases,
    diaryCases,
    listCases,
    mealCases,
    notificationCases,
    productCases,
    scanningCases,
  ].flatMap((cases) => cases.map((c) => c.name));
  expect(names).toHaveLength(new Set(names).size);
  expect(new Set(names)).toEqual(new Set(operationNames));
});
