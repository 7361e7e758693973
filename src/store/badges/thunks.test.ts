import type { BadgesData } from "../../../devserver/data/badges";
import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { makeStore, type AppStore } from "../store";
import { recordingDispatch } from "../testFixtures";
import { selectBadgesList } from "./selectors";
import { badgesActionCreators } from "./thunks";

const standIn = withStandIn(["family", "badges"]);
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

const BADGES = "velorino_family/badges/get_badges";
const VERIFY = "velorino_family/badges/verify_badge";
const CLAIM = "velorino_family/badges/claim_badge";

let store: AppStore;
let recorder: ReturnType<typeof recordingDispatch>;
/**
 * Looks up the recorder at call time, since it is unset when this line runs and replaced before
 * each test.
 */
const run: typeof recorder.run = (deferred) => recorder.run(deferred);
const types = () => recorder.types();
const loadLinasBadges = async () => {
  await run(badgesActionCreators.fetchAppBadges(PARENT, LINA));
  // Emptied in place so that a test sees only the actions that come after the load.
  recorder.seen.length = 0;
};

beforeEach(() => {
  store = makeStore();
  recorder = recordingDispatch(store);
});
afterEach(() => jest.restoreAllMocks());

describe("fetchAppBadges", () => {
  test("every badge of the child, keyed by id; resolves true", async () => {
    await expect(run(badgesActionCreators.fetchAppBadges(PARENT, LINA))).resolves.toBe(true);
    expect(types()).toEqual(["FETCH_APP_BADGES_REQUEST", "FETCH_APP_BADGES_SUCCESS"]);
    const sent = standIn.log.to(BADGES)[0];
    expect(sent.headers["x-user-id"]).toBe(String(LINA));
    // Integer-like keys are listed in rising order whatever the insertion order, so this checks
    // which ids are there, not their sequence.
    expect(Object.keys(store.getState().badges.badges)).toEqual(["1", "2", "3", "4"]);
    expect(selectBadgesList(store.getState()).map((b) => [b.badge_id, b.unlocked])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
    ]);
  });

  test("a later badge with the same id replaces the earlier one", async () => {
    const data = standIn.data.get<BadgesData>("badges")!;
    const [first] = data.byChild[LINA];
    // Same id, later in the list: withBadges writes in list order, so the second write to key 1
    // stays.
    data.byChild[LINA].push({ ...first, name: "First steps, again" });
    await run(badgesActionCreators.fetchAppBadges(PARENT, LINA));
    expect(store.getState().badges.badges["1"].name).toBe("First steps, again");
  });

  test.each([
    ["false (server error)", { status: 500 }, false],
    ["a rejection (refused)", { status: 403, body: { message: "no" } }, expect.any(Error)],
  ])("%s: the failure, no badges, error set; resolves false", async (_n, fault, payload) => {
    // Badges are loaded first, so the empty map below shows that the failed load dropped them.
    await loadLinasBadges();
    standIn.faults.set(BADGES, fault);
    await expect(run(badgesActionCreators.fetchAppBadges(PARENT, LINA))).resolves.toBe(false);
    expect(recorder.seen).toEqual([
      { type: "FETCH_APP_BADGES_REQUEST" },
      { type: "FETCH_APP_BADGES_FAILURE", payload },
    ]);
    expect(store.getState().badges).toEqual({ badges: {}, fetching: false, error: true });
  });
});

describe("verifyBadges", () => {
  test("resolves the ids just earned and stores them; a second run earns none", async () => {
    await loadLinasBadges();
    // Badge 3 was still locked after the load, so it is the one earned here.
    await expect(run(badgesActionCreators.verifyBadges(PARENT, LINA))).resolves.toEqual([3]);
    expect(types()).toEqual(["VERIFY_BADGES_REQUEST", "VERIFY_BADGES_SUCCESS"]);
    expect(standIn.log.to(VERIFY)[0].form).toEqual(
      expect.arrayContaining([{ name: "type", value: "quiz" }]),
    );
    expect(store.getState().badges.badges["3"].unlocked).toBe(true);

    const held = store.getState().badges.badges;
    // An empty list is truthy, so the thunk takes the success path and merges nothing.
    await expect(run(badgesActionCreators.verifyBadges(PARENT, LINA))).resolves.toEqual([]);
    expect(store.getState().badges.badges).toEqual(held);
    expect(store.getState().badges).toMatchObject({ fetching: false, error: false });
  });

  test.each([
    ["false", { status: 502 }],
    ["a rejection", { status: 400, body: { message: "bad" } }],
  ])("%s resolves an empty list and keeps the badges", async (_n, fault) => {
    await loadLinasBadges();
    standIn.faults.set(VERIFY, fault);
    await expect(run(badgesActionCreators.verifyBadges(PARENT, LINA))).resolves.toEqual([]);
    expect(types()).toEqual(["VERIFY_BADGES_REQUEST", "VERIFY_BADGES_FAILURE"]);
    // All four badges of the load are still there, unlike after a failed fetchAppBadges.
    expect(Object.keys(store.getState().badges.badges)).toHaveLength(4);
    expect(store.getState().badges.error).toBe(true);
  });
});

describe("claimBadge", () => {
  test("an earned badge is claimed: stored as the server now holds it; resolves true", async () => {
    await loadLinasBadges();
    await expect(run(badgesActionCreators.claimBadge(PARENT, LINA, 2))).resolves.toBe(true);
    expect(types()).toEqual(["CLAIM_BADGE_REQUEST", "CLAIM_BADGE_SUCCESS"]);
    expect(store.getState().badges.badges["2"].claimed).toBe(true);
    expect(standIn.log.to(CLAIM)).toHaveLength(1);
  });

  test.each([
    ["refused (locked badge)", 4, undefined],
    ["a server error", 2, { status: 500 }],
    ["a 4xx rejection", 2, { status: 404, body: { message: "gone" } }],
  ])("%s: the failure, resolves false, the map gains nothing", async (_n, badgeId, fault) => {
    if (fault) standIn.faults.set(CLAIM, fault);
    await expect(run(badgesActionCreators.claimBadge(PARENT, LINA, badgeId))).resolves.toBe(false);
    expect(types()).toEqual(["CLAIM_BADGE_REQUEST", "CLAIM_BADGE_FAILURE"]);
    // No badges were loaded in this test, so the map starts empty and must stay so.
    expect(store.getState().badges.badges).toEqual({});
  });
});
