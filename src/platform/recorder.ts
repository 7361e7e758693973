// Local stand-ins for outside services: they keep their calls in memory (for tests and for a
// look in development) and write them to the console in development builds.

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
      if (typeof __DEV__ !== "undefined" && __DEV__ && process.env.NODE_ENV !== "test") {
        console.log(`[${service}] ${name}`, ...args);
      }
    },
    clear() {
      calls.length = 0;
    },
  };
}
