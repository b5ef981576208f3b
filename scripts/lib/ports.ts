import net from "node:net";

/**
 * Asks the OS for ports that are free right now on the loopback interface. They are held open
 * together until all are known, so one call never hands out the same port twice.
 */
export async function freePorts(count: number): Promise<number[]> {
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Server>((resolve, reject) => {
          const probe = net.createServer();
          probe.unref();
          probe.on("error", reject);
          probe.listen(0, "127.0.0.1", () => resolve(probe));
        }),
    ),
  );
  const ports = probes.map((probe) => {
    const address = probe.address();
    return typeof address === "object" && address ? address.port : 0;
  });
  await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  return ports;
}

/** A start that failed because a port it was given had been taken in the meantime. */
export class PortTakenError extends Error {}

/**
 * Starts something on ports that were free when asked for. Another process can take one before
 * the start binds it (another emulator starting at the same time), so a start that throws
 * `PortTakenError` is tried again on fresh ports; any other failure ends it at once.
 */
export async function startOnFreePorts<T>(
  count: number,
  start: (ports: number[]) => Promise<T>,
  { attempts = 3, pickPorts = freePorts }: { attempts?: number; pickPorts?: typeof freePorts } = {},
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await start(await pickPorts(count));
    } catch (error) {
      if (!(error instanceof PortTakenError) || attempt >= attempts) throw error;
    }
  }
}

/** Resolves once a GET of the URL answers at all, or rejects after the timeout. */
export async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline)
        throw new Error(`Nothing answered at ${url} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** Whether nothing listens on the loopback port yet. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

/** The one line a person reads when the port is taken. */
export function portInUseMessage(port: number, command: string): string {
  return `Port ${port} is already in use. Stop what runs there, or choose another port with the PORT setting, e.g. PORT=${port + 1} ${command}.`;
}

export const isPortInUse = (error: unknown) =>
  (error as { code?: string } | null)?.code === "EADDRINUSE";
