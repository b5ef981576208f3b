import crypto from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { print, type DocumentNode } from "graphql";
import { startAuthEmulator, type AuthEmulator } from "../../../scripts/lib/authEmulator";
import { documentsBySourceText } from "../../../src/api/generated/registry";
import { startServer, type RunningServer } from "../../src/app";
import { settingsFromEnv, type ServerSettings } from "../../src/settings";
import { sharedAuthEmulator } from "./sharedAuthEmulator";

export type Backend = RunningServer & { emulator: AuthEmulator; stop(): Promise<void> };

/**
 * A real server on a fresh database file, on the run's Auth emulator (its own when the file runs
 * without one). Other files' accounts live in that emulator too: give accounts `uniqueEmail`s.
 */
export async function startBackend(overrides: Partial<ServerSettings> = {}): Promise<Backend> {
  const emulator = sharedAuthEmulator() ?? (await startAuthEmulator());
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-server-test-"));
  const server = await startServer({
    ...settingsFromEnv({}),
    port: 0,
    webDir: null,
    databaseFile: path.join(dir, "test.sqlite"),
    authEmulatorHost: emulator.host,
    testHooks: true,
    ...overrides,
  });
  return {
    ...server,
    emulator,
    async stop() {
      await server.close();
      await emulator.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** An address no other test has signed up with, in this file or another on the same emulator. */
export function uniqueEmail(name: string): string {
  return `${name}-${crypto.randomUUID().slice(0, 8)}@nibble.test`;
}

type Entry = { name: string; kind: string; document: DocumentNode };
const entries = Object.values(documentsBySourceText as Record<string, Entry>);

/** The registered document of an operation, as the app sends it. */
export function documentText(name: string): string {
  const entry = entries.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No registered document ${name}`);
  return print(entry.document);
}

export const operationNames = entries
  .filter((entry) => entry.kind !== "fragment")
  .map((entry) => entry.name);

export type GraphqlAnswer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { errorCode?: string } }[];
};

export async function graphql(
  backend: Backend,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json", ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, ...((await response.json()) as Omit<GraphqlAnswer, "status">) };
}

/** Sends a registered operation as the signed-in user of `token`. */
export function operation(
  backend: Backend,
  name: string,
  variables: Record<string, unknown> = {},
  token?: string,
) {
  return graphql(
    backend,
    documentText(name),
    variables,
    token ? { Authorization: `Bearer ${token}` } : {},
  );
}

async function identityToolkit(
  backend: Backend,
  method: string,
  body: object,
): Promise<{ idToken: string; localId: string }> {
  const response = await fetch(
    `http://${backend.emulator.host}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=fake-api-key`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ ...body, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`${method} failed: ${await response.text()}`);
  return (await response.json()) as { idToken: string; localId: string };
}

export const signInAnonymously = (backend: Backend) => identityToolkit(backend, "signUp", {});
export const signUpWithPassword = (backend: Backend, email: string, password: string) =>
  identityToolkit(backend, "signUp", { email, password });
export const signInWithCustomToken = (backend: Backend, token: string) =>
  identityToolkit(backend, "signInWithCustomToken", { token });

// A JPEG's leading bytes, padded to look like a file: enough for the upload's format check.
const photoBytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);

/** Uploads a photo into the folder as the user of `token` and answers its gs:// address. */
export async function uploadPhoto(
  backend: Backend,
  token: string,
  folder: string,
): Promise<string> {
  const id = crypto.randomUUID();
  const response = await fetch(`${backend.url}/storage/${folder}/${id}`, {
    method: "PUT",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "image/jpeg" },
    body: photoBytes,
  });
  if (response.status !== 201) throw new Error(`The upload failed: ${response.status}`);
  return ((await response.json()) as { cloudStorageUri: string }).cloudStorageUri;
}

export function errorCodes(answer: GraphqlAnswer): (string | undefined)[] {
  return (answer.errors ?? []).map((error) => error.extensions?.errorCode);
}

/** The uid inside an ID token, read without verifying it. */
export function uidOf(idToken: string): string {
  const payload = JSON.parse(Buffer.from(idToken.split(".")[1], "base64url").toString("utf8")) as {
    user_id: string;
  };
  return payload.user_id;
}
