import { operation, signInAnonymously, startBackend, type Backend } from "../support/backend";

/** What the cases of one file share: the ids that earlier cases found, and the session. */
export type Run = { backend: Backend; state: Record<string, string>; token: string };

export type ContractCase = {
  name: string;
  /** Runs before the operation, for what its variables need first (such as uploaded photos). */
  prepare?: (run: Run) => Promise<void>;
  variables?: (run: Run) => Record<string, unknown>;
  // Answers are checked by shape; typing each one would restate the schema.
  check: (data: Record<string, any>, run: Run) => void | Promise<void>;
};

/**
 * Sends each registered operation of a domain in order, as one guest on a fresh backend, and
 * checks its answer. Later cases use the ids that earlier ones created.
 */
export function contractSuite(cases: ContractCase[]): void {
  const run = { state: {}, token: "" } as Run;

  beforeAll(async () => {
    run.backend = await startBackend();
    run.token = (await signInAnonymously(run.backend)).idToken;
  });
  afterAll(() => run.backend?.stop());

  test.each(cases.map((c) => [c.name, c] as const))(
    "%s",
    async (_, { name, prepare, variables, check }) => {
      await prepare?.(run);
      const answer = await operation(run.backend, name, variables?.(run) ?? {}, run.token);
      expect(answer.errors).toBeUndefined();
      expect(answer.status).toBe(200);
      await check(answer.data ?? {}, run);
    },
  );
}
