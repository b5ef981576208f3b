import { runPushTest, troubleshootingVerdict, type PushTestDeps } from "../pushTest";

type Scenario = {
  sendFails?: boolean;
  messageAtMs?: number;
  displayTakesMs?: number;
  displayFails?: boolean;
};

function scenario({ sendFails, messageAtMs, displayTakesMs = 0, displayFails }: Scenario) {
  const events: string[] = [];
  let listening = false;
  const deps: PushTestDeps = {
    sendTestPush: async () => {
      events.push("send");
      if (sendFails) throw new Error("server error");
    },
    listenForPush: (onMessage) => {
      events.push("listen");
      listening = true;
      if (messageAtMs !== undefined) {
        setTimeout(() => {
          if (listening) onMessage();
        }, messageAtMs);
      }
      return () => {
        if (listening) events.push("stop listening");
        listening = false;
      };
    },
    showArrival: () =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          events.push("shown");
          if (displayFails) reject(new Error("display failed"));
          else resolve();
        }, displayTakesMs),
      ),
  };
  return { deps, events };
}

async function outcomeOf(given: Scenario) {
  const { deps, events } = scenario(given);
  const result = runPushTest(deps);
  await jest.advanceTimersByTimeAsync(10_000);
  const outcome = await result;
  return {
    error: outcome.ok ? null : (outcome.error as Error).message,
    events,
  };
}

describe("the push test", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, Scenario, string | null, string[]]>([
    [
      "a message after 1 s is shown",
      { messageAtMs: 1000 },
      null,
      ["send", "listen", "stop listening", "shown"],
    ],
    [
      "a server error fails at once, without listening",
      { sendFails: true },
      "server error",
      ["send"],
    ],
    [
      "no message fails on the arrival time-out and stops listening",
      {},
      "Notification message timeout",
      ["send", "listen", "stop listening"],
    ],
    [
      "a message at 4.9 s shown too slowly fails on the whole wait",
      { messageAtMs: 4900, displayTakesMs: 200 },
      "Notification display timeout",
      ["send", "listen", "stop listening", "shown"],
    ],
    [
      "a failed display fails with its error",
      { messageAtMs: 100, displayFails: true },
      "display failed",
      ["send", "listen", "stop listening", "shown"],
    ],
  ])("%s", async (_case, given, error, events) => {
    expect(await outcomeOf(given)).toEqual({ error, events });
  });

  test("the time-outs run from the start of the wait, not from the request", async () => {
    const { deps } = scenario({ messageAtMs: 4000 });
    const slowSend = deps.sendTestPush;
    deps.sendTestPush = () => new Promise((resolve) => setTimeout(() => resolve(slowSend()), 3000));
    const result = runPushTest(deps);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await result).toEqual({ ok: true });
  });
});

describe("the verdict", () => {
  test.each([
    [true, "authorized", { ok: true }, "running"],
    [false, "authorized", { ok: true }, "good"],
    [false, "provisional", { ok: true }, "failed"],
    [false, "denied", { ok: true }, "failed"],
    [false, "authorized", { ok: false, error: new Error("x") }, "failed"],
    [false, "authorized", null, "failed"],
    [false, null, null, "failed"],
  ] as const)("busy %p, permission %p, result %p: %p", (busy, permission, result, verdict) => {
    expect(troubleshootingVerdict(busy, permission, result)).toBe(verdict);
  });
});
