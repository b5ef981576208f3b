import {
  errorCodes,
  operation,
  signInAnonymously,
  startBackend,
  type Backend,
} from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await startBackend();
  token = (await signInAnonymously(backend)).idToken;
});
afterAll(() => backend?.stop());

const addPain = (date: string, painLevel = 0.5) =>
  operation(backend, "addDiaryEntryPain", { input: { date, painLevel } }, token);

type Listed = { id: string; date: string; painLevel: number };

async function painEntries(start: string, end: string) {
  const answer = await operation(
    backend,
    "diaryEntries",
    { input: { start, end, supportedTypes: ["pain"] } },
    token,
  );
  return {
    codes: errorCodes(answer),
    entries: (answer.data?.viewer as { diaryEntries: Listed[] } | undefined)?.diaryEntries,
  };
}

const everything = () => painEntries("1900-01-01T00:00:00Z", "2100-12-31T23:59:59.999Z");

describe("a diary date is a well-formed date-time with its offset", () => {
  test.each([
    ["a bare number", "1"],
    ["a day the month lacks", "2026-02-30T10:00:00Z"],
    ["an hour past the day", "2026-03-01T24:00:00Z"],
    ["no offset", "2026-03-01T10:00:00"],
    ["a date without time", "2026-03-01"],
    ["a space for the T", "2026-03-01 10:00:00Z"],
    ["words", "March 1, 2026 10:00 UTC"],
    ["an offset out of range", "2026-03-01T10:00:00+25:00"],
    ["year 0", "0000-01-01T00:00:00Z"],
    ["the year before the range", "1899-12-31T23:59:59Z"],
    ["the year after it", "2101-01-01T00:00:00Z"],
    ["year 10000", "+010000-01-01T00:00:00Z"],
    ["the last day JavaScript knows", "+275760-09-13T00:00:00Z"],
    ["the first day JavaScript knows", "-271821-04-20T00:00:00Z"],
  ])("%s (%s) is refused and nothing is stored", async (_, date) => {
    const before = (await everything()).entries;
    expect(errorCodes(await addPain(date))).toEqual(["BAD_USER_INPUT"]);
    expect((await everything()).entries).toEqual(before);
  });

  test.each([
    ["an end in year 10001", "2026-01-01T00:00:00Z", "+010001-01-01T00:00:00Z"],
    ["a start without offset", "2026-01-01T00:00:00", "2026-12-31T00:00:00Z"],
    ["a start on a day the month lacks", "2026-04-31T00:00:00Z", "2026-12-31T00:00:00Z"],
  ])("a period with %s is refused", async (_, start, end) => {
    expect((await painEntries(start, end)).codes).toEqual(["BAD_USER_INPUT"]);
  });

  test("an activity's end is read the same way", async () => {
    const answer = await operation(
      backend,
      "addDiaryEntryExercise",
      {
        input: {
          date: "2026-03-01T10:00:00Z",
          endDate: "2026-03-01T10:45",
          exerciseId: "ex-walking",
          perceivedExertionRating: 5,
        },
      },
      token,
    );
    expect(errorCodes(answer)).toEqual(["BAD_USER_INPUT"]);
  });
});

describe("diary periods compare instants, whatever offset each side was written in", () => {
  // The same instant, 2026-03-01T00:00:00Z, and its neighbours, each written differently.
  const written = [
    ["2026-02-28T23:59:59.999Z", 0.1],
    ["2026-03-01T01:00:00+01:00", 0.2],
    ["2026-02-28T22:00:00.000000-02:00", 0.3],
    ["2026-03-01T00:30+00:00", 0.4],
    ["1900-01-01T00:00:00Z", 0.6],
    ["2100-12-31T23:59:59.999Z", 0.7],
  ] as const;

  beforeAll(async () => {
    for (const [date, level] of written)
      expect((await addPain(date, level)).errors).toBeUndefined();
  });

  test.each([
    ["from the instant, in UTC", "2026-03-01T00:00:00Z", "2026-03-02T00:00:00Z", [0.2, 0.3, 0.4]],
    [
      "from the instant, in another offset",
      "2026-03-01T09:00:00+09:00",
      "2026-03-01T00:30:00.000Z",
      [0.2, 0.3],
    ],
    ["up to the instant", "2026-02-28T00:00:00-12:00", "2026-03-01T00:00:00Z", [0.1]],
    [
      "over the whole range",
      "1900-01-01T00:00:00Z",
      "2100-12-31T23:59:59.999-01:00",
      [0.6, 0.1, 0.2, 0.3, 0.4, 0.7],
    ],
  ])("a period %s lists the entries within it", async (_, start, end, levels) => {
    const { codes, entries } = await painEntries(start, end);
    expect(codes).toStrictEqual([]);
    expect(entries?.map((entry) => entry.painLevel)).toEqual(levels);
  });

  test("a date reads back as the instant in UTC", async () => {
    const { entries } = await painEntries("2026-03-01T00:00:00Z", "2026-03-01T00:00:00.001Z");
    expect(entries?.map((entry) => entry.date)).toEqual([
      "2026-03-01T00:00:00.000Z",
      "2026-03-01T00:00:00.000Z",
    ]);
  });
});
