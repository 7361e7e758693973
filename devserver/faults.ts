export interface Fault {
  /** Answer with this status (and `body`, JSON unless `raw`). */
  status?: number;
  body?: unknown;
  /** Send `body` as plain text instead of JSON. */
  raw?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Wait this long before answering (or before the fault above). */
  delayMs?: number;
  /** Apply once, then forget it. */
  once?: boolean;
}

const FLAGS = ["raw", "drop", "once"] as const;
const KEYS = new Set(["status", "body", "delayMs", ...FLAGS]);
/** Longer than any test waits: a bigger delay is a typing slip. */
const DELAY_MAX_MS = 120_000;

/**
 * What is wrong with a fault sent to the control route, or undefined when it may be set. A fault
 * the stand-in cannot act on (a status no answer can carry) would turn into a 500 of its own.
 */
export function faultProblem(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return '"fault" must be a record';
  }
  const fault = value as Record<string, unknown>;
  const unknown = Object.keys(fault).filter((key) => !KEYS.has(key));
  if (unknown.length) return `unknown fault field ${unknown.map((k) => `"${k}"`).join(", ")}`;
  const { status, delayMs } = fault;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    return '"status" must be a whole number from 200 to 599';
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === "number" && delayMs >= 0 && delayMs <= DELAY_MAX_MS)
  ) {
    return `"delayMs" must be a number of milliseconds from 0 to ${DELAY_MAX_MS}`;
  }
  const notFlag = FLAGS.find(
    (flag) => fault[flag] !== undefined && typeof fault[flag] !== "boolean",
  );
  return notFlag ? `"${notFlag}" must be true or false` : undefined;
}

/** Faults keyed by the path below the base path, without its query. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(normalise(path), fault);
  }

  take(path: string): Fault | undefined {
    const key = normalise(path.split("?")[0]);
    const fault = this.faults.get(key);
    if (fault?.once) this.faults.delete(key);
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }
}

const normalise = (path: string) => path.replace(/^\/+/, "");
