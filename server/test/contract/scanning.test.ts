import { scanningCases } from "./scanning.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(scanningCases);
