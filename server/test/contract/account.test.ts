import { accountCases } from "./account.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(accountCases);
