import { logger } from "@/core/logger";

// Local stand-ins for outside services: they keep their calls in memory (for tests and for a
// look in development) and write them as debug lines, which production builds leave out.

export interface RecordedCall {
  name: string;
  args: unknown[];
}

const MAX_CALLS = 500;

export interface Recorder {
  readonly calls: RecordedCall[];
  record(name: string, ...args: unknown[]): void;
  clear(): void;
}

export function createRecorder(service: string): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(name, ...args) {
      calls.push({ name, args });
      if (calls.length > MAX_CALLS) calls.shift();
      logger.debug(`[${service}] ${name}`, args.length ? args : undefined);
    },
    clear() {
      calls.length = 0;
    },
  };
}
