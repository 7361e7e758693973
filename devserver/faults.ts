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
