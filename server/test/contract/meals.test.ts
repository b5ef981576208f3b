import { mealCases } from "./meals.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(mealCases);
