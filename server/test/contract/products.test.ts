import { productCases } from "./products.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(productCases);
