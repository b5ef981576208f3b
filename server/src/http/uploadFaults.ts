import type { IncomingMessage, ServerResponse } from "node:http";

// Test hook: the next uploads fail or stall, so the app's retries, its failure text and
// cancelling can be tried against this server. Only the test hooks can queue faults.

export type UploadFault = "fail" | "stall";

export type UploadFaults = {
  /** The fault the next upload meets, taken from the queue; none when the queue is empty. */
  take(): UploadFault | undefined;
  pending(): UploadFault[];
  set(faults: UploadFault[]): void;
};

export function createUploadFaults(): UploadFaults {
  let queue: UploadFault[] = [];
  return {
    take: () => queue.shift(),
    pending: () => [...queue],
    set(faults) {
      queue = [...faults];
    },
  };
}

const maxQueued = 100;

/** The faults a hook body asks for, in order: `fail` failures, then `stall` stalls. */
export function requestedFaults(body: Record<string, unknown>): UploadFault[] {
  const count = (value: unknown) =>
    typeof value === "number" && Number.isInteger(value) && value > 0
      ? Math.min(value, maxQueued)
      : 0;
  return [
    ...Array<UploadFault>(count(body.fail)).fill("fail"),
    ...Array<UploadFault>(count(body.stall)).fill("stall"),
  ];
}

/**
 * Meets the upload with its fault: a failure answers 503 without storing anything; a stall never
 * answers and reads nothing more, as a lost connection would, until the client gives up.
 */
export function meetUploadFault(fault: UploadFault, req: IncomingMessage, res: ServerResponse) {
  if (fault === "stall") return;
  req.resume();
  res.writeHead(503, { "Content-Type": "application/json", "Cache-Control": "no-store" });
  res.end(JSON.stringify({ error: "The upload failed (test fault)" }));
}
