// A test that logs an error (React's act() warnings included) fails, with the logged text as its
// failure, so such a warning cannot scroll by unread in a passing run. An error logged between
// tests (a timer or animation left running) fails the next test, or the file after its last.
import { format } from "node:util";

let loggedErrors: string[] = [];

jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
  // The frames that say where it came from; the logging and React's own frames say nothing.
  const callSite = (new Error().stack ?? "")
    .split("\n")
    .slice(1)
    .filter((frame) => !/jest-mock|react-reconciler|jest\.setup\.ts/.test(frame))
    .slice(0, 8)
    .join("\n");
  loggedErrors.push(`${format(...args)}\n${callSite}`);
});

function failOnLoggedErrors(when: string) {
  if (loggedErrors.length === 0) return;
  const logged = loggedErrors;
  loggedErrors = [];
  throw new Error(
    `${logged.length} console.error message(s) logged ${when}:\n\n${logged.join("\n\n")}`,
  );
}

// Component tests hand the testing library's clean-up to their environment, which unmounts what
// a test drew as soon as its body ends (see jest/appTestEnvironment.js).
declare const drawsComponents: boolean | undefined;
if (typeof drawsComponents !== "undefined" && drawsComponents) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cleanup } = require("@testing-library/react-native");
  (globalThis as { unmountDrawnAfterTest?: () => void }).unmountDrawnAfterTest = cleanup;
}

beforeEach(() => failOnLoggedErrors("after the previous test had ended"));
afterEach(() => failOnLoggedErrors("during the test"));
afterAll(() => failOnLoggedErrors("after the last test had ended"));
