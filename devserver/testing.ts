import type { Server } from "node:net";

import { allRoutes } from "./routes";
import { createStandIn, type RouteModule, type StandIn } from "./server";

/**
 * Starts `standIn` where the app under test was pointed: on the port the test environment holds
 * for this file (taken over, so no other process can have it meanwhile), else on
 * API_TEST_ORIGIN's port.
 */
export async function listenForTests(standIn: StandIn): Promise<string> {
  const take = (globalThis as { __takeHeldPort?: () => Server | undefined }).__takeHeldPort;
  const held = take?.();
  if (held) return standIn.listen(held);
  const origin = new URL(process.env.API_TEST_ORIGIN ?? "http://127.0.0.1:8787");
  return standIn.listen(Number(origin.port), origin.hostname);
}

/**
 * Starts the stand-in for one jest file on the origin the app was pointed at
 * (API_TEST_ORIGIN, a port the test environment bound for this file), and before each test
 * clears its log and faults and loads the named data sets afresh.
 */
export function withStandIn(datasets: string[] = [], extraRoutes: RouteModule[] = []) {
  let standIn: StandIn | undefined;
  const current = (): StandIn => {
    if (!standIn) throw new Error("the stand-in is not running (used outside a test?)");
    return standIn;
  };

  beforeAll(async () => {
    standIn = await createStandIn({ datasets, routes: [...allRoutes, ...extraRoutes] });
    await listenForTests(standIn);
  });

  beforeEach(() => {
    const { ctx } = current();
    ctx.data.reset(datasets);
    ctx.log.clear();
    ctx.faults.clear();
    ctx.uploads.clear();
  });

  afterAll(async () => {
    await standIn?.close();
    standIn = undefined;
  });

  return {
    get ctx() {
      return current().ctx;
    },
    get log() {
      return current().ctx.log;
    },
    get faults() {
      return current().ctx.faults;
    },
    get data() {
      return current().ctx.data;
    },
    get origin() {
      return current().ctx.origin();
    },
  };
}

/**
 * A stand-in without data sets, afresh for each test on a free port of its own (for the
 * stand-in's own tests, which need no app pointed at it).
 */
export function freshStandInEachTest() {
  let standIn: StandIn | undefined;
  let origin = "";
  beforeEach(async () => {
    standIn = await createStandIn({ datasets: [] });
    origin = await standIn.listen(0);
  });
  afterEach(() => standIn?.close());
  return {
    get standIn(): StandIn {
      if (!standIn) throw new Error("the stand-in is not running (used outside a test?)");
      return standIn;
    },
    get origin() {
      return origin;
    },
  };
}
