import { diaryCases } from "./diary.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(diaryCases);
