import { contributionCases } from "./contributions.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(contributionCases);
