import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { BadgesData } from "../../../../devserver/data/badges";
import { withStandIn } from "../../../../devserver/testing";
import { SC_WIDTH } from "@/core/constants";
import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { imageSizeTestHandle } from "@/platform/imageSizeFake";
import { trackingTestHandle } from "@/platform/tracking";
import type { QuizOutcome } from "@/server/quiz";
import type { FamilyData } from "../../../../devserver/data/family";
import { makeStore, settingsActionCreators, type AppStore } from "@/store";
import {
  currentRoute,
  LINA,
  PARENT,
  renderChildRoute,
  storeChildSession,
  timeNativeAnimations,
  trackedBesidesLibrary,
  until,
} from "../testing";

/**
 * Gives the tests three handles: data to edit what the server holds, faults to make a path fail or
 * wait, and log to read the requests that reached a path.
 */
const standIn = withStandIn(["family", "badges"]);
const VERIFY = "velorino_family/badges/verify_badge";
const CLAIM = "velorino_family/badges/claim_badge";

/**
 * Passed to the screen as its route params, in place of a played quiz. The assertions on the
 * figures read the percentage, 80, and the ranking position, 2.
 */
const OUTCOME: QuizOutcome = {
  status: "success",
  total_quizzes: 7,
  nbr_questions: 5,
  total_game_points: 40,
  quiz_performance: "excellent",
  quiz_performance_percentage: 80,
  reader_ranking_position: 2,
  reader_level_ar: "قارئ نشيط",
  reader_level_fr: "Lecteur actif",
};

/**
 * Looked up afresh on each call, so a test edits the data the server holds at that moment. The
 * entries are live objects: a change to them is a change on the server.
 */
const linasBadges = () => standIn.data.get<BadgesData>("badges")!.byChild[LINA];
/** Lina's next quiz earns badge 3 (and badge 4 too when asked). */
const earnAlsoBadge4 = () => {
  // Index 3 is the fourth entry, whose id the test below expects to be 4. It has to be set before
  // the screen opens, because verification starts on mount.
  linasBadges()[3].earnOn = "quiz";
};

/**
 * Game lies under the result in the stack, as after a real quiz. A test that needs a store filled
 * beforehand passes its own; otherwise the render helper is left to supply one.
 */
function openResult(store?: AppStore) {
  return renderChildRoute([{ name: "Game" }, { name: "QuizResult", params: OUTCOME }], { store });
}
const tracked = trackedBesidesLibrary;
/**
 * Asks for exactly one request rather than at least one, so a screen that verified twice would
 * fail the wait instead of passing it.
 */
const verified = () => standIn.log.to(VERIFY).length === 1;
// Each test waits for its screen's verification: one still on its way would earn the next
// test's badges.
const verificationEnded = (store: AppStore) =>
  until(() => verified() && !store.getState().badges.fetching, "the verification");
/**
 * The query form gives null when the card is absent, which lets the same helper serve as a polling
 * condition and as a check that no modal came.
 */
const modalShown = () => screen.queryByTestId("badge-modal-card");

beforeEach(async () => {
  // The burst lasts its own time, as on a device.
  timeNativeAnimations();
  // These recorders outlive a single test; without clearing, an event or alert from the test
  // before would be counted in the next.
  trackingTestHandle.clear();
  alertsTestHandle.clear();
  imageSizeTestHandle.reset();
  // The screen reads the child's and parent's ids as soon as it mounts, so the session has to be
  // stored before any render.
  await storeChildSession();
});
// One test switches to Arabic; the English texts looked up elsewhere depend on switching back.
afterEach(() => setLocale("en"));

test("the figures as the server sent them, and the picture at its own ratio", async () => {
  // Set before rendering, since the screen asks for the size on mount. At 750 by 420 the height
  // must be 0.56 of the screen's width.
  imageSizeTestHandle.setPackaged({ width: 750, height: 420 });
  const { store } = openResult();
  expect(screen.getByText("Results!")).toBeTruthy();
  // The expected value is a string: the screen converts the number 80 before it hands it to the
  // text, and toBe would not accept the number.
  expect(screen.getByTestId("quiz-result-percentage").props.children).toBe("80");
  expect(screen.getByTestId("quiz-result-ranking").props.children).toBe("2");
  // The ratio arrives after the first render, so the height is polled. The tolerance of 0.01
  // absorbs floating-point rounding in the division.
  await until(() => {
    const { height } = StyleSheet.flatten(screen.getByTestId("quiz-result-picture").props.style);
    return Math.abs(height - (SC_WIDTH * 420) / 750) < 0.01;
  }, "the picture's ratio");
  // The picture check does not depend on the badges, so without this the test could end with the
  // verification still open.
  await verificationEnded(store);
});

test("two badges unlocked: the first one's name and description in the modal, with confetti", async () => {
  earnAlsoBadge4();
  const { store } = openResult();
  await until(modalShown, "the badge modal");
  // Takes the first request logged for the path. The child travels in a header and the parent in
  // the form, so the two are checked apart.
  const [sent] = standIn.log.to(VERIFY);
  expect(sent.headers["x-user-id"]).toBe(String(LINA));
  // Array equality covers order and length as well, so an additional form field would fail here.
  expect(sent.form).toEqual([
    { name: "parent_id", value: String(PARENT) },
    { name: "type", value: "quiz" },
  ]);
  expect(screen.getByTestId("badge-modal-name").props.children).toBe("Quiz master");
  expect(screen.getByTestId("badge-modal-desc").props.children).toBe("You answered a whole quiz.");
  expect(screen.getByTestId("confetti-burst")).toBeTruthy();
  // The second is in the store, unlocked and not claimed: the collection offers it.
  expect(store.getState().badges.badges["4"]).toMatchObject({ unlocked: true, claimed: false });
});

test("Claim posts one claim however many touches land meanwhile, then the modal goes", async () => {
  // The delay keeps the claim open for 300 ms, long enough for the touches below to land while it
  // is still running.
  standIn.faults.set(CLAIM, { delayMs: 300 });
  const { store } = openResult();
  await until(modalShown, "the badge modal");
  fireEvent.press(screen.getByTestId("badge-modal-claim"));
  expect(screen.getByTestId("badge-modal-spinner")).toBeTruthy();
  // Together with the first press this makes five touches, three on the backdrop and two on the
  // button, of which one may reach the server.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId("badge-modal"));
  fireEvent.press(screen.getByTestId("badge-modal-claim"));
  await until(() => !modalShown(), "the modal to go");
  const claims = standIn.log.to(CLAIM);
  expect(claims).toHaveLength(1);
  expect(claims[0].headers["x-user-id"]).toBe(String(LINA));
  expect(claims[0].form).toEqual([
    { name: "parent_id", value: String(PARENT) },
    { name: "badge_id", value: "3" },
  ]);
  // The button was pressed twice, yet one event is expected: the busy check returns before the
  // tracking call.
  expect(tracked().filter(([name]) => name === "Claim Badge")).toEqual([
    ["Claim Badge", { source: "Modal" }],
  ]);
  expect(store.getState().badges.badges["3"].claimed).toBe(true);
  expect(screen.getByTestId("confetti-burst")).toBeTruthy();
});

test("a touch beside the button claims too, without the event or the spinner", async () => {
  openResult();
  await until(modalShown, "the badge modal");
  fireEvent.press(screen.getByTestId("badge-modal"));
  // Looked at straight after the touch, while the claim has yet to be answered; once the modal has
  // gone, a missing spinner would prove nothing.
  expect(screen.queryByTestId("badge-modal-spinner")).toBeNull();
  await until(() => !modalShown(), "the modal to go");
  expect(standIn.log.to(CLAIM)).toHaveLength(1);
  expect(tracked().map(([name]) => name)).not.toContain("Claim Badge");
});

// Each row gives the name shown in the title, the server's fault and the alert text expected. The
// first row answers with status 200, so it is the body, not the status, that makes the claim fail.
test.each([
  [
    "an unreadable answer",
    { status: 200, body: "<html>", raw: true },
    "The server's answer could not be read, please try again in a few moments",
  ],
  [
    "a refusal in the server's words",
    { status: 403, body: { message: "Badge already claimed" } },
    "Badge already claimed",
  ],
])("a claim met with %s says so under Attention; the modal goes", async (_c, fault, message) => {
  standIn.faults.set(CLAIM, { ...fault, once: true });
  openResult();
  await until(modalShown, "the badge modal");
  fireEvent.press(screen.getByTestId("badge-modal-claim"));
  // The alert is awaited first and the modal second, so the test holds whichever of the two comes
  // first on the screen.
  await until(() => alertsTestHandle.last(), "the alert");
  expect(alertsTestHandle.last()).toMatchObject({ title: "Attention", message });
  await until(() => !modalShown(), "the modal to go");
});

test("a claim that keeps failing closes the modal, without confetti; the badge stays to claim", async () => {
  standIn.faults.set(CLAIM, { status: 500 });
  const { store } = openResult();
  await until(modalShown, "the badge modal");
  // The burst of the unlocking has ended: a burst after the claim would be a new one.
  await until(() => !screen.queryByTestId("confetti-burst"), "the first burst to end");
  fireEvent.press(screen.getByTestId("badge-modal-claim"));
  await until(() => !modalShown(), "the modal to go");
  // One request in the log shows that a failed claim is not sent again by itself.
  expect(standIn.log.to(CLAIM)).toHaveLength(1);
  expect(screen.queryByTestId("confetti-burst")).toBeNull();
  // The failure must leave the badge as it was, unlocked and unclaimed, so that it can still be
  // claimed elsewhere.
  expect(store.getState().badges.badges["3"]).toMatchObject({ unlocked: true, claimed: false });
  // The results stay usable.
  fireEvent.press(screen.getByTestId("quiz-result-next"));
  await until(() => currentRoute() === "BooksListingChild", "the library");
});

// The second column holds functions rather than values, so the change is made inside the running
// test and not while the table is built.
test.each([
  ["an empty list", () => linasBadges().forEach((b) => delete b.earnOn)],
  ["a failed verification", () => standIn.faults.set(VERIFY, { status: 500 })],
])("%s: results only, no modal", async (_case, arrange) => {
  arrange();
  const { store } = openResult();
  // Absence is checked only after the verification has ended. Earlier the modal would be missing
  // in any case, and the checks below would pass without meaning.
  await verificationEnded(store);
  expect(modalShown()).toBeNull();
  expect(screen.queryByTestId("confetti-burst")).toBeNull();
});

test("Read Another Book goes to the library; a verification answering after that changes nothing", async () => {
  // The delay lets the child leave before the answer arrives, which is the order of events under
  // test.
  standIn.faults.set(VERIFY, { delayMs: 300 });
  const { store } = openResult();
  fireEvent.press(screen.getByTestId("quiz-result-next"));
  await until(() => currentRoute() === "BooksListingChild", "the library");
  expect(tracked()).toEqual([["View Gift Progress After Quiz", {}]]);
  await verificationEnded(store);
  expect(modalShown()).toBeNull();
  // The store still takes in the answer after the screen was left: the unlocking belongs to the
  // action, and just the modal and confetti belong to the screen.
  expect(store.getState().badges.badges["3"].unlocked).toBe(true);
});

test("in Arabic the two figures swap places", async () => {
  setLocale("ar");
  const { store } = openResult();
  const row = screen.getByTestId("quiz-result-figures");
  // The style is an array of the base row and the reversed one; flattening lets the later entry
  // win, as it does when drawn.
  expect(StyleSheet.flatten(row.props.style).flexDirection).toBe("row-reverse");
  await verificationEnded(store);
});

describe("the header's figures once the result is in", () => {
  const HEADER = "velorino_family/other/get_child_header_informations";
  const linasHeader = () =>
    standIn.data.get<FamilyData>("family")!.children.find((c) => c.id === LINA)!.header;

  // The last column is the number of books expected at the end: 13 when the second ask succeeds,
  // 12 when it fails and the first answer must stay.
  test.each([
    ["asked again once, and the counted book shows", undefined, 13],
    ["a failed ask keeps the figures shown", { status: 500, body: {} }, 12],
  ])("%s", async (_case, fault, books) => {
    const store = makeStore();
    // The first ask is made by the test itself, so that the store already shows 12 books before
    // the screen opens.
    await store.dispatch(settingsActionCreators.fetchChildHeaderInfos(LINA, PARENT));
    expect(store.getState().settings.childHeaderInfos.totalBooksUnderstood).toBe(12);
    // The quiz just played counted its book.
    linasHeader().total_books_understood = "13";
    // Set after the first ask, so the fault meets the request made by the screen and not the one
    // that filled the store.
    if (fault) standIn.faults.set(HEADER, fault);
    openResult(store);
    // One request from the test and one from the screen make two. The same count is checked again
    // at the end, to catch a late third.
    await until(() => standIn.log.to(HEADER).length === 2, "the second ask");
    await verificationEnded(store);
    await until(
      () => store.getState().settings.childHeaderInfos.totalBooksUnderstood === books,
      "the figures",
    );
    expect(store.getState().settings.childHeaderInfos).toMatchObject({ fetching: false });
    expect(standIn.log.to(HEADER)).toHaveLength(2);
  });
});
