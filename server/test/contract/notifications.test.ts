import { notificationCases } from "./notifications.cases";
import { contractSuite } from "./suite";

jest.setTimeout(60_000);

contractSuite(notificationCases);
