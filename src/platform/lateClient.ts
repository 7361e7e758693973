import { logger } from "@/core/logger";

// An outside service's client that loads after the first screen. Calls made before it is ready
// wait here and run in order once it is; a client that fails to start turns into one that does
// nothing, said once in the log, so the app never waits on it.

/** Calls kept while a client loads; past this the oldest is dropped (said once in the log). */
export const MAX_WAITING_CALLS = 200;
/** How long a client may take to start before it counts as failed. */
export const START_TIMEOUT_MS = 20_000;

export type ClientState = "waiting" | "starting" | "ready" | "off";

export interface LateClient<C> {
  /** Runs `send` on the client now, or once it is ready; never when it is off. */
  call(send: (client: C) => void): void;
  /** Starts the client once; the calls that waited run in order when it is ready. */
  start(load: () => Promise<C>): void;
  /** Gives the client up: the waiting calls are dropped and later ones too. */
  stop(reason: string): void;
  state(): ClientState;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function lateClient<C>(service: string, timeoutMs = START_TIMEOUT_MS): LateClient<C> {
  let state: ClientState = "waiting";
  let client: C | undefined;
  let saidDropped = false;
  const waiting: ((client: C) => void)[] = [];

  const stop = (reason: string) => {
    if (state === "off") return;
    state = "off";
    waiting.length = 0;
    logger.warn(`${service}: not started, its events are dropped`, reason);
  };

  const run = (target: C, send: (client: C) => void) => {
    try {
      send(target);
    } catch (error) {
      logger.warn(`${service}: a call failed`, messageOf(error));
    }
  };

  return {
    call(send) {
      if (state === "ready" && client !== undefined) return send(client);
      if (state === "off") return;
      waiting.push(send);
      if (waiting.length > MAX_WAITING_CALLS) {
        waiting.shift();
        if (!saidDropped)
          logger.warn(`${service}: too many events before it started, oldest dropped`);
        saidDropped = true;
      }
    },
    start(load) {
      if (state !== "waiting") return;
      state = "starting";
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no start after ${timeoutMs} ms`)), timeoutMs);
      });
      Promise.race([Promise.resolve().then(load), timeout])
        .then((started) => {
          if (state !== "starting") return;
          client = started;
          state = "ready";
          for (const send of waiting.splice(0)) run(started, send);
        })
        .catch((error: unknown) => stop(messageOf(error)))
        .finally(() => clearTimeout(timer));
    },
    stop,
    state: () => state,
  };
}
