import { PortTakenError, startOnFreePorts } from "../ports";

describe("startOnFreePorts", () => {
  const taken = new PortTakenError("port taken");
  const broken = new Error("bad import folder");

  test.each([
    { name: "starts on the first ports", failures: [], picks: 1, started: "on 1001" },
    {
      name: "retries a taken port on fresh ports",
      failures: [taken],
      picks: 2,
      started: "on 2001",
    },
    { name: "retries up to three starts", failures: [taken, taken], picks: 3, started: "on 3001" },
    {
      name: "gives up after three taken ports",
      failures: [taken, taken, taken],
      picks: 3,
      error: taken,
    },
    { name: "ends at once on another failure", failures: [broken], picks: 1, error: broken },
    {
      name: "ends on another failure after a retry",
      failures: [taken, broken],
      picks: 2,
      error: broken,
    },
  ])("$name", async ({ failures, picks, started, error }) => {
    const picked: number[][] = [];
    const pickPorts = async (count: number) => {
      const first = (picked.length + 1) * 1000 + 1;
      const ports = Array.from({ length: count }, (_, index) => first + index);
      picked.push(ports);
      return ports;
    };
    const start = jest.fn(async (ports: number[]) => {
      const failure = failures[start.mock.calls.length - 1];
      if (failure) throw failure;
      return `on ${ports[0]}`;
    });

    const starting = startOnFreePorts(2, start, { pickPorts });

    if (error) await expect(starting).rejects.toBe(error);
    else await expect(starting).resolves.toBe(started);
    expect(picked).toHaveLength(picks);
    // Each start gets the ports of its own pick, never an earlier one again.
    expect(start.mock.calls.map(([ports]) => ports)).toEqual(picked);
  });
});
