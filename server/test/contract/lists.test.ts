import { listCases } from "./lists.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(listCases);
