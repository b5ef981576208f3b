import { benchPort, runCount } from "../benchSettings";

describe("benchPort", () => {
  test.each([
    { setting: undefined, offset: 0, port: 0 },
    { setting: "", offset: 2, port: 0 },
    { setting: "0", offset: 1, port: 0 },
    { setting: "4700", offset: 0, port: 4700 },
    { setting: " 4700 ", offset: 3, port: 4703 },
  ])("BENCH_PORT=$setting, offset $offset: $port", ({ setting, offset, port }) => {
    expect(benchPort({ BENCH_PORT: setting }, offset)).toBe(port);
  });

  test.each(["http", "47.5", "-1", "65535"])("refuses BENCH_PORT=%s", (setting) => {
    expect(() => benchPort({ BENCH_PORT: setting }, 1)).toThrow("BENCH_PORT must be a port");
  });
});

describe("runCount", () => {
  test.each([
    { setting: undefined, count: 5 },
    { setting: "9", count: 9 },
  ])("BENCH_RUNS=$setting: $count", ({ setting, count }) => {
    expect(runCount({ BENCH_RUNS: setting }, "BENCH_RUNS", 5)).toBe(count);
  });

  test.each(["0", "2.5", "many"])("refuses BENCH_RUNS=%s", (setting) => {
    expect(() => runCount({ BENCH_RUNS: setting }, "BENCH_RUNS", 5)).toThrow("at least 1");
  });
});
