export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number };

export interface LoggedRequest {
  method: string;
  /** The path and query exactly as sent, below the base path (e.g. "velorino/x/?a=1"). */
  path: string;
  /** The raw path and query as sent, from the server's root. */
  rawUrl: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Multipart fields and files in the order they were sent; absent without a multipart body. */
  form?: FormPart[];
  contentType?: string;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** Requests whose path (without the query) equals the given one. */
  to(path: string): LoggedRequest[] {
    const bare = path.replace(/^\/+/, "");
    return this.entries.filter((e) => e.path.split("?")[0].replace(/^\/+/, "") === bare);
  }

  last(): LoggedRequest | undefined {
    return this.entries[this.entries.length - 1];
  }
}
