import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { startAuthEmulator } from "../../scripts/lib/authEmulator";

jest.setTimeout(120_000);

describe("an Auth emulator start on a port another server holds", () => {
  let other: http.Server;
  let tempDir: string;
  const originalTmpdir = process.env.TMPDIR;

  beforeAll(async () => {
    // Answers whatever it is asked, as another emulator on the port would.
    other = http.createServer((_, res) => res.end("{}"));
    await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", resolve));
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-taken-port-"));
  });
  afterAll(async () => {
    process.env.TMPDIR = originalTmpdir;
    await new Promise((resolve) => other.close(resolve));
    fs.rmSync(tempDir, { recursive: true, force: true });
  });

  test("fails, rather than taking the other server's answers for its own, and leaves nothing behind", async () => {
    const port = (other.address() as { port: number }).port;
    // The emulator's folder goes under TMPDIR, so what is left there is what leaked.
    process.env.TMPDIR = tempDir;
    await expect(startAuthEmulator({ port })).rejects.toThrow(
      /exited before it was ready[\s\S]*port taken/,
    );
    process.env.TMPDIR = originalTmpdir;
    expect(fs.readdirSync(tempDir)).toEqual([]);
  });
});
