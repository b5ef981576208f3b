import { ApolloClient, ApolloLink, gql, type ObservableQuery } from "@apollo/client";
import { Observable } from "rxjs";

import { diaryEntriesSource } from "@/api/diary";
import { createCache } from "@/core/graphql/cache";
import { createListCacheWorkLink } from "@/core/graphql/listCacheWorkLink";

const periodQuery = gql(diaryEntriesSource);

type Entry = { __typename: string; id: string; type: string; date: string; note: null } & Record<
  string,
  unknown
>;

const pain = (id: string, painLevel: number): Entry => ({
  __typename: "DiaryEntryPain",
  id,
  type: "pain",
  date: "2026-12-03T08:00:00.000Z",
  note: null,
  painLevel,
});

const intake: Entry = {
  __typename: "DiaryEntryIntake",
  id: "intake-1",
  type: "intake",
  date: "2026-12-04T12:00:00.000Z",
  note: null,
  intakeItemsCount: 1,
  intakeItems: [
    {
      __typename: "IntakeItem",
      id: "item-1",
      type: "freeText",
      product: null,
      name: "Porridge",
      quantity: { __typename: "Quantity", unit: "deciliter", amount: 2 },
    },
  ],
};

const answerOf = (entries: Entry[]) => ({
  data: { viewer: { __typename: "Viewer", id: "viewer-1", diaryEntries: entries } },
});

const period = (start: string, end: string) => ({
  input: { start, end, supportedTypes: ["pain", "intake"] },
});
const month = period("2026-12-01T00:00:00.000Z", "2027-01-01T00:00:00.000Z");
const day = period("2026-12-03T00:00:00.000Z", "2026-12-04T00:00:00.000Z");

/**
 * A client whose server answers each period from `answers`, by its start, as it is then, and
 * calls `onAnswered` right after handing an answer over.
 */
function setUp(answers: Record<string, ApolloLink.Result>, budgetMs = 0, onAnswered = () => {}) {
  const server = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const start = (operation.variables.input as { start: string }).start;
        // Each answer arrives in a task of its own, as from the network.
        const timer = setTimeout(() => {
          observer.next(structuredClone(answers[start]));
          observer.complete();
          onAnswered();
        }, 1);
        return () => clearTimeout(timer);
      }),
  );
  return new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      createListCacheWorkLink({ diaryEntries: ["viewer", "diaryEntries"] }, budgetMs),
      server,
    ]),
  });
}

/** Every result the watched query hands out, from now on. */
function collect(watched: ObservableQuery) {
  const results: ObservableQuery.Result<unknown>[] = [];
  const subscription = watched.subscribe((result) => results.push(result));
  return { results, refetch: () => watched.refetch(), stop: () => subscription.unsubscribe() };
}

const entriesOf = (result: ObservableQuery.Result<unknown> | undefined) =>
  (result?.data as { viewer?: { diaryEntries?: unknown[] } } | undefined)?.viewer?.diaryEntries;

const settled = async (results: ObservableQuery.Result<unknown>[], count: number) => {
  for (let turn = 0; turn < 200 && results.filter((r) => !r.loading).length < count; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  return results.filter((result) => !result.loading);
};

describe("the cache's work on a long list spread over tasks", () => {
  it.each([
    ["one item per task", 0],
    ["all items in one task", 1000],
  ])("hands the watching query the answer as the server sent it (%s)", async (_, budgetMs) => {
    const entries = [pain("pain-1", 0.2), intake, pain("pain-2", 0.9)];
    const client = setUp({ [month.input.start]: answerOf(entries) }, budgetMs);
    const watched = collect(
      client.watchQuery({
        query: periodQuery,
        variables: month,
        fetchPolicy: "cache-and-network",
      }),
    );
    const [answered] = await settled(watched.results, 1);
    watched.stop();
    expect(entriesOf(answered)).toEqual(entries);
  });

  it("tells every query that holds an entry of the change a new answer brings", async () => {
    const answers = {
      [month.input.start]: answerOf([pain("pain-1", 0.2), intake]),
      [day.input.start]: answerOf([pain("pain-1", 0.2)]),
    };
    const client = setUp(answers);
    const watchPeriod = (variables: typeof month) =>
      collect(
        client.watchQuery({ query: periodQuery, variables, fetchPolicy: "cache-and-network" }),
      );
    const monthWatch = watchPeriod(month);
    const dayWatch = watchPeriod(day);
    await settled(monthWatch.results, 1);
    await settled(dayWatch.results, 1);

    // Only the month asks again; the day learns of the change from the cache.
    answers[month.input.start] = answerOf([pain("pain-1", 0.7), intake]);
    await monthWatch.refetch();
    const months = await settled(monthWatch.results, 2);
    const days = await settled(dayWatch.results, 2);
    monthWatch.stop();
    dayWatch.stop();
    expect(entriesOf(months.at(-1))).toEqual([pain("pain-1", 0.7), intake]);
    expect(entriesOf(days.at(-1))).toEqual([pain("pain-1", 0.7)]);
  });

  it("writes nothing of an answer with errors and hands the error on", async () => {
    const client = setUp({
      [month.input.start]: { ...answerOf([pain("pain-1", 0.2)]), errors: [{ message: "down" }] },
    });
    await expect(client.query({ query: periodQuery, variables: month })).rejects.toThrow("down");
    expect(client.cache.extract()).not.toHaveProperty(["DiaryEntryPain:pain-1"]);
  });

  it("stops when the query is left before its answer is handed over", async () => {
    let stop = () => {};
    // Left in the task the answer arrives in, while its items are still to be read.
    const client = setUp({ [month.input.start]: answerOf([pain("pain-1", 0.2), intake]) }, 0, () =>
      stop(),
    );
    const watched = collect(
      client.watchQuery({
        query: periodQuery,
        variables: month,
        fetchPolicy: "cache-and-network",
      }),
    );
    stop = watched.stop;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(watched.results.filter((result) => !result.loading)).toEqual([]);
  });
});
