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

// Component tests unmount what they drew before the check: a timer a screen left running then
// finds nothing mounted, instead of logging into the next test (on a slow machine it fires
// between the check and the testing library's own clean-up).
declare const drawsComponents: boolean | undefined;
const unmountDrawn: () => void =
  typeof drawsComponents !== "undefined" && drawsComponents
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require("@testing-library/react-native").cleanup
    : () => {};

beforeEach(() => failOnLoggedErrors("after the previous test had ended"));
afterEach(() => {
  unmountDrawn();
  failOnLoggedErrors("during the test");
});
afterAll(() => failOnLoggedErrors("after the last test had ended"));
