import { catalogueCases } from "./catalogue.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(catalogueCases);
