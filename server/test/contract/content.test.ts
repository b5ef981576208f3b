import { contentCases } from "./content.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(contentCases);
