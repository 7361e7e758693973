import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { BadgesData } from "../../../../devserver/data/badges";
import { withStandIn } from "../../../../devserver/testing";
import { setLocale } from "@/core/texts";
import { trackingTestHandle } from "@/platform/tracking";
import { badge } from "@/store/testFixtures";
import {
  badgesActionCreators,
  badgesActions,
  makeStore,
  settingsActionCreators,
  settingsActions,
} from "@/store";
import {
  LINA,
  PARENT,
  renderChildRoute,
  storeChildSession,
  timeNativeAnimations,
  until,
} from "../testing";

const standIn = withStandIn(["family", "badges"]);
const CLAIM = "velorino_family/badges/claim_badge";

/** Lina's badges from the stand-in: 1 claimed, 2 unlocked, 3 locked (the fourth left out). */
async function storeWithThreeBadges() {
  const data = standIn.data.get<BadgesData>("badges")!;
  data.byChild[LINA] = data.byChild[LINA].slice(0, 3);
  const store = makeStore();
  await badgesActionCreators.fetchAppBadges(PARENT, LINA)(store.dispatch);
  return store;
}

/**
 * The default store is made anew at each call and holds no badges. The listing is the last route
 * of the stack, so it is the screen on top.
 */
function openCollection(store = makeStore()) {
  return renderChildRoute(
    [{ name: "MainChild" }, { name: "ChildBages" }, { name: "BadgesListing" }],
    {
      store,
    },
  );
}

/**
 * Reads the raw children, which works because the screen passes the count as a single string such
 * as "1/3".
 */
const count = () => screen.getByTestId("badges-count").props.children;
/**
 * Keeps the event name and its properties and drops the third argument, the integrations, so the
 * expectations need not repeat them.
 */
const tracked = () =>
  trackingTestHandle.calls.filter((c) => c.name === "track").map((c) => [c.args[0], c.args[1]]);

beforeEach(async () => {
  // The burst lasts its own time, as on a device.
  timeNativeAnimations();
  trackingTestHandle.clear();
  await storeChildSession();
});
afterEach(() => setLocale("en"));

test("a claimed, an unlocked and a locked badge: 1/3, one Claim, the lock veil on the locked one", async () => {
  openCollection(await storeWithThreeBadges());
  expect(screen.getByText("Badges Collection")).toBeTruthy();
  // Badge 2 is unlocked but unclaimed, so it adds to the total of 3 and not to the earned 1.
  expect(count()).toBe("1/3");
  expect(screen.getAllByText("Claim")).toHaveLength(1);
  expect(screen.getByTestId("badge-claim-2")).toBeTruthy();
  expect(screen.queryByTestId("badge-locked-1")).toBeNull();
  expect(screen.queryByTestId("badge-locked-2")).toBeNull();
  expect(screen.getByTestId("badge-locked-3")).toBeTruthy();
  expect(tracked()).toEqual([["Badges Screen Visited", { earnedBadges: 1 }]]);
});

test("the child header stands at the top instead of the stack's, and its lives open the popup", async () => {
  const store = await storeWithThreeBadges();
  await settingsActionCreators.fetchChildHeaderInfos(LINA, PARENT)(store.dispatch);
  openCollection(store);
  expect(screen.queryByText("BadgesListing")).toBeNull();
  expect(screen.getByTestId("child-header-name").props.children).toBe("Lina");
  fireEvent.press(screen.getByTestId("child-header-lives"));
  expect(await screen.findByTestId("no-life-popup")).toBeTruthy();
  fireEvent.press(screen.getByTestId("no-life-popup-ok"));
  await until(() => !screen.queryByTestId("no-life-popup"), "the popup to close");
});

test("a successful claim: confetti, the button goes, 2/3", async () => {
  openCollection(await storeWithThreeBadges());
  fireEvent.press(screen.getByTestId("badge-claim-2"));
  // Checked right after the press, with no wait between, while the claim is still on its way.
  expect(screen.getByTestId("badge-spinner-2")).toBeTruthy();
  await until(() => count() === "2/3", "the new count");
  expect(screen.queryByTestId("badge-claim-2")).toBeNull();
  expect(screen.getByTestId("confetti-burst")).toBeTruthy();
  const [sent] = standIn.log.to(CLAIM);
  expect(sent.headers["x-user-id"]).toBe(String(LINA));
  expect(sent.form).toEqual([
    { name: "parent_id", value: String(PARENT) },
    { name: "badge_id", value: "2" },
  ]);
  expect(tracked()).toContainEqual(["Claim Badge", { source: "Screen" }]);
});

test("a failed claim ends the spinner: the child can press again", async () => {
  // The fault answers one request and is then used up, so the second press below reaches a working
  // endpoint.
  standIn.faults.set(CLAIM, { status: 500, once: true });
  openCollection(await storeWithThreeBadges());
  fireEvent.press(screen.getByTestId("badge-claim-2"));
  await until(() => !screen.queryByTestId("badge-spinner-2"), "the spinner to end");
  expect(count()).toBe("1/3");
  expect(screen.queryByTestId("confetti-burst")).toBeNull();
  fireEvent.press(screen.getByTestId("badge-claim-2"));
  await until(() => count() === "2/3", "the second claim");
  // The refused request is logged as well as the accepted one, hence two.
  expect(standIn.log.to(CLAIM)).toHaveLength(2);
});

test("no badges: 0/0 and an empty grid", () => {
  openCollection();
  expect(count()).toBe("0/0");
  expect(screen.queryAllByTestId(/^badge-card-/)).toHaveLength(0);
});

test("the grid keeps the map's key order; badges that arrive show at once but count later", () => {
  const store = makeStore();
  // The keys are written as b, 10, 9, but JavaScript lists whole-number keys first and in rising
  // order, so the cards come out as 9, 10, b.
  store.dispatch(
    badgesActions.fetchAppBadgesSuccess({ b: badge("b"), 10: badge(10), 9: badge(9) }),
  );
  openCollection(store);
  expect(screen.getAllByTestId(/^badge-card-/).map((n) => n.props.testID)).toEqual([
    "badge-card-9",
    "badge-card-10",
    "badge-card-b",
  ]);
  act(() => {
    store.dispatch(badgesActions.verifyBadgesSuccess([badge(3, { unlocked: true })]));
  });
  expect(screen.getByTestId("badge-card-3")).toBeTruthy();
  // Four cards are drawn by now, yet the total stays at the 3 counted at mount, because no claim
  // has been made here to trigger a recount.
  expect(count()).toBe("0/3");
});

test("while the header figures load, the whole screen is a spinner", () => {
  const store = makeStore();
  // The request is announced but never answered by this test, which holds the header in its
  // fetching state.
  store.dispatch(settingsActions.fetchChildHeaderInfosRequest(LINA));
  openCollection(store);
  expect(screen.getByTestId("badges-loading")).toBeTruthy();
  expect(screen.queryByTestId("badges-listing")).toBeNull();
});

test.each([
  ["en", "row"],
  ["ar", "row-reverse"],
])("in %s the summary row runs %s; the grid keeps its order", async (lang, direction) => {
  setLocale(lang);
  openCollection(await storeWithThreeBadges());
  expect(StyleSheet.flatten(screen.getByTestId("badges-summary").props.style).flexDirection).toBe(
    direction,
  );
  expect(screen.getAllByTestId(/^badge-card-/).map((n) => n.props.testID)).toEqual([
    "badge-card-1",
    "badge-card-2",
    "badge-card-3",
  ]);
});
