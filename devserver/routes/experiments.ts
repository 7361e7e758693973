/*
 * Stands in for a feature flag service: one route serves a datafile built from the current flags,
 * another replaces those flags. The flag table and a revision number live in the closure of
 * registerExperiments, shared by its routes and the returned reset. Each change raises the
 * revision, and the datafile is built anew on every fetch, so the next fetch shows the latest
 * table.
 */
import type { FastifyInstance, FastifyReply } from "fastify";

// The experiment service's datafile, as its SDK fetches it ("<origin>/datafiles/<key>.json"),
// with the flags a test sets (POST /__standin/experiments { "flags": { name: on } }). A flag it
// does not name is unknown to the service, which answers it as off.

export type FlagTable = Record<string, boolean>;

/** A datafile in which each flag is rolled out to everyone, on or off. */
export function datafileFor(sdkKey: string, flags: FlagTable, revision: number) {
  // Flags and rollouts are both mapped from this one array, so the index ties them together. The
  // second flag has id 1001 and points to rollout 2001, which holds experiment 3001 and variation
  // 4001.
  const entries = Object.entries(flags);
  return {
    version: "4",
    projectId: "100",
    accountId: "100",
    environmentKey: "standin",
    sdkKey,
    revision: String(revision),
    anonymizeIP: true,
    botFiltering: false,
    attributes: [],
    audiences: [],
    typedAudiences: [],
    events: [],
    groups: [],
    experiments: [],
    integrations: [],
    featureFlags: entries.map(([key], index) => ({
      id: `${1000 + index}`,
      key,
      rolloutId: `${2000 + index}`,
      experimentIds: [],
      variables: [],
    })),
    rollouts: entries.map(([key, on], index) => ({
      id: `${2000 + index}`,
      experiments: [
        {
          id: `${3000 + index}`,
          key: `${key}_everyone`,
          layerId: `${2000 + index}`,
          status: "Running",
          audienceIds: [],
          audienceConditions: [],
          forcedVariations: {},
          variations: [
            { id: `${4000 + index}`, key: on ? "on" : "off", featureEnabled: on, variables: [] },
          ],
          trafficAllocation: [{ entityId: `${4000 + index}`, endOfRange: 10000 }],
        },
      ],
    })),
  };
}

/**
 * Arrays need their own test because typeof calls them objects and an empty one would pass the
 * last check. An empty object is valid and clears all flags.
 */
const isFlagTable = (value: unknown): value is FlagTable =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((on) => typeof on === "boolean");

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ ok: false, message });

export function registerExperiments(app: FastifyInstance): { reset(): void } {
  let flags: FlagTable = {};
  let revision = 1;
  app.get("/datafiles/:file", async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!file.endsWith(".json")) return reply.code(404).send({ message: "no such datafile" });
    // The key is whatever precedes the extension, so "abc.json" yields the key "abc"; any key gets
    // the same flags.
    return datafileFor(file.slice(0, -".json".length), flags, revision);
  });
  app.post("/__standin/experiments", async (request, reply) => {
    let body = request.body;
    // The body can arrive as raw text or already parsed, so only a string goes through JSON.parse
    // here.
    if (typeof body === "string") {
      try {
        body = JSON.parse(body);
      } catch {
        return refuse(reply, 'the body must be { "flags": { "<name>": true | false } }');
      }
    }
    // The optional chaining covers a null body, which then fails the table check and gets the 400
    // answer.
    const next = (body as { flags?: unknown } | null)?.flags;
    if (!isFlagTable(next)) {
      return refuse(reply, 'the body must be { "flags": { "<name>": true | false } }');
    }
    // The new table replaces the old one and is not merged into it, so a flag left out of the
    // request disappears from the datafile.
    flags = { ...next };
    revision += 1;
    return { ok: true, flags };
  });
  return {
    reset: () => {
      flags = {};
      // The revision moves on instead of returning to 1, so a number already served is not reused
      // for a different set of flags.
      revision += 1;
    },
  };
}
