import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { storeParentId } from "@/core/session";
import { setLocale, t } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { deviceStorage } from "@/platform/storage";
import { trackingTestHandle } from "@/platform/tracking";
import {
  childrenActionCreators,
  childrenActions,
  fontsActions,
  makeStore,
  settingsActionCreators,
} from "@/store";
import { childRecord } from "@/store/testFixtures";

import { openRoutes, renderRoot, shows } from "./testRoot";
import { freshDeviceForEachTest, successToasts } from "./testDevice";

// The profile list is drawn; the other routes are their placeholders.
jest.mock("@/navigation/registry", () => ({
  SCREENS: {
    "Auth/ProfileList": { component: jest.requireActual("@/screens/start/ProfileList").default },
  },
}));

const standIn = withStandIn(["family"]);

/**
 * Entering as the parent asks for this path, so its log tells whether an entry was tried and how
 * often.
 */
const PROFILE = "velorino_family/parents/get_profile";
const { lina, sami } = FAMILY.children;

freshDeviceForEachTest();

/** A store with the faces loaded, as the list finds it after the start screen. */
function loadedStore() {
  const store = makeStore();
  // The list stays on its spinner until the fonts count as loaded.
  store.dispatch(fontsActions.loadFontsSuccess({ fonts: {} }));
  return store;
}

/** The family's device: its parent id stored, the list open over the children the store holds. */
async function openList(store = loadedStore()) {
  await storeParentId(FAMILY.parentId);
  await renderRoot(store);
  await openRoutes(["ProfileList"]);
  return store;
}

/**
 * Fetches the children before the list opens, so it mounts over a finished load that has entries
 * and does not enter the parent area by itself. The tracked events are cleared last, which drops
 * the list's own mount event and leaves a test with what its presses cause.
 */
async function openFamilyList() {
  const store = loadedStore();
  await store.dispatch(childrenActionCreators.fetch(FAMILY.parentId));
  await openList(store);
  trackingTestHandle.clear();
  return store;
}

/** The gate's question read as a parent would: its number words back into figures. */
function gateAnswer(): string {
  // The gate picks words by digit from this comma list, so a word's index is its digit: words at
  // 4, 0 and 7 give "407".
  const words = t("parental_gate_digits").split(",");
  const question = screen.getByTestId("parental-gate-question").props.children as string;
  const spelled = question
    .slice(question.indexOf(":") + 1)
    .trim()
    .split(" ");
  // A word that is not in the list would give "-1" and so a wrong answer.
  return spelled.map((word) => String(words.indexOf(word))).join("");
}

async function answerGate(answer: string) {
  fireEvent.changeText(screen.getByTestId("parental-gate-answer"), answer);
  await act(async () => fireEvent.press(screen.getByTestId("dialog-confirm")));
}

describe("what the list shows", () => {
  test.each([
    ["the children are loading", true, true],
    ["the faces are not loaded", false, false],
  ])("only a spinner while %s", async (_case, loading, fontsLoaded) => {
    // Each row blocks one half of the readiness check: fetching with the fonts loaded, or missing
    // fonts with nothing fetching.
    const store = fontsLoaded ? loadedStore() : makeStore();
    if (loading) store.dispatch(childrenActions.fetchChildrenRequest());
    await openList(store);
    expect(screen.getByTestId("profile-list-loading")).toBeTruthy();
    expect(screen.queryByText("I am a parent")).toBeNull();
    // The device has a parent id and the store was given no children, yet the entry without a
    // press must wait until the list is ready.
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });

  test("the children by rising id, each with its picture or the placeholder, then the parent", async () => {
    const store = loadedStore();
    // The ids are given as 5, 3, 12. Sorted as text, 12 would come first, so the expected names
    // prove a numeric order.
    store.dispatch(
      childrenActions.fetchChildrenSuccess([
        { ...childRecord(5, "Sara"), image: "" },
        { ...childRecord(3, "Ali"), image: "https://pictures.example/ali.png" },
        { ...childRecord(12, "Nour"), image: "https://server.example/img/Velorino_Bird.png" },
      ]),
    );
    await openList(store);

    const names = within(screen.getByTestId("profile-list"))
      .getAllByText(/^(Ali|Sara|Nour|I am a parent)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(["Ali", "Sara", "Nour", "I am a parent"]);
    const source = (id: number) => screen.getByTestId(`profile-child-${id}-picture`).props.source;
    expect(source(3)).toEqual({ uri: "https://pictures.example/ali.png" });
    expect(source(5).testUri).toMatch(/avatar_placeholder\.png$/);
    // This address is remote too, but its file name marks it as the default picture, so the
    // bundled placeholder is drawn.
    expect(source(12).testUri).toMatch(/avatar_placeholder\.png$/);
    expect(trackingTestHandle.events()).toEqual([["Profiles Screen", {}]]);
  });

  test("from a window height of 595 on, both halves are equal", async () => {
    await openFamilyList();
    const flex = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;
    // The smaller flex of 0.8 applies below 595 only, so both halves keep flex 1.
    expect(flex("profile-list-parent")).toBe(flex("profile-list-children"));
  });
});

describe("choosing a child", () => {
  test("the upper half turns into a spinner, then the child area opens with a toast", async () => {
    await openFamilyList();
    await act(async () => fireEvent.press(screen.getByText(lina.name)));
    // Success never turns this spinner off, because the list is left for the child area; only a
    // failure does.
    expect(screen.getByTestId("profile-list-switching")).toBeTruthy();

    await shows("placeholder-BooksListingChild");
    await expect(deviceStorage.getItem("childId")).resolves.toBe(String(lina.id));
    expect(successToasts()).toEqual([`Successfully switched to ${lina.name}`]);
  });

  test("a failed entry says why and shows the children again", async () => {
    await openFamilyList();
    // The entry fails on the server's own message, which the alert is expected to repeat word for
    // word.
    standIn.faults.set("velorino_family/child/get_results", {
      status: 404,
      body: { status: "error", message: "unknown child" },
    });
    await act(async () => fireEvent.press(screen.getByText(sami.name)));

    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.message).toBe("unknown child");
    // The failure callback ends the switching state before it alerts, so the names are back for
    // another try.
    expect(await screen.findByText(sami.name)).toBeTruthy();
    expect(screen.queryByTestId("profile-list-switching")).toBeNull();
    expect(successToasts()).toEqual([]);
  });
});

/** Presses the parent's entry and lets the device's record be read. */
const pressParent = () => act(async () => fireEvent.press(screen.getByText(t("imparent"))));

describe("the parent's entry behind the gate", () => {
  test("a wrong answer says so and asks new digits; only the right one enters", async () => {
    await openFamilyList();
    await pressParent();
    expect(screen.getByTestId("parental-gate")).toBeTruthy();
    const question = () => screen.getByTestId("parental-gate-question").props.children;
    const asked = question();
    const right = gateAnswer();
    // Wrong whatever was drawn: "000", or "111" when "000" happens to be right.
    await answerGate(right === "000" ? "111" : "000");

    expect(screen.getByTestId("parental-gate-answer-error").props.children).toBe(
      "Wrong answer, try again",
    );
    expect(screen.getByTestId("parental-gate-answer").props.value).toBe("");
    expect(standIn.log.to(PROFILE)).toEqual([]);
    // Another draw may give the same digits; a few wrong answers may not.
    const questions = new Set([asked]);
    // The loop stops at the first question that differs. With evenly drawn digits a draw repeats
    // the first one with a chance of 1 in 1000, so four repeats in a row come about once in 10^12
    // runs.
    for (let i = 0; i < 4 && questions.size === 1; i++) {
      await answerGate("");
      questions.add(question());
    }
    expect(questions.size).toBeGreaterThan(1);

    // Typing clears the line; the digits asked last open the gate.
    fireEvent.changeText(screen.getByTestId("parental-gate-answer"), "1");
    expect(screen.getByTestId("parental-gate-answer-error").props.children).toBe("");
    // The answer is read afresh, since every wrong one replaced the digits.
    await answerGate(gateAnswer());
    await shows("placeholder-MainParent");
  });

  test("Cancel closes it and asks nothing", async () => {
    await openFamilyList();
    await pressParent();
    await act(async () => fireEvent.press(screen.getByTestId("dialog-dismiss")));
    expect(screen.queryByTestId("parental-gate")).toBeNull();
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });

  // The third column rewrites the Western answer in another script, so "407" is typed as "٤٠٧".
  // The gate must turn it back before comparing.
  test.each([
    ["en", "Western", (digits: string) => digits],
    ["ar", "Arabic-Indic", (digits: string) => digits.replace(/\d/g, (d) => "٠١٢٣٤٥٦٧٨٩"[+d])],
    ["fr", "Persian", (digits: string) => digits.replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[+d])],
  ])(
    "in %s the right answer in %s digits enters the parent area, welcomed once",
    async (lang, _digits, write) => {
      // Set before the list opens, because both the question and gateAnswer take their number
      // words from the current language.
      setLocale(lang);
      await openFamilyList();
      await pressParent();
      expect(screen.getByText(t("parental_gate_title"))).toBeTruthy();
      await answerGate(write(gateAnswer()));

      await shows("placeholder-MainParent");
      expect(standIn.log.to(PROFILE)).toHaveLength(1);
      expect(successToasts()).toEqual([t("switch_success_parent")]);
      expect(trackingTestHandle.events()).toEqual([["Enter from Profiles", {}]]);
    },
  );
});

describe("a device that no parent signed in on", () => {
  /** The family's children loaded, and the device's record as given. */
  async function openOn(stored: Record<string, string>, children = true) {
    const store = loadedStore();
    if (children) await store.dispatch(childrenActionCreators.fetch(FAMILY.parentId));
    else store.dispatch(childrenActions.fetchChildrenSuccess([]));
    for (const [key, value] of Object.entries(stored)) await deviceStorage.setItem(key, value);
    await renderRoot(store);
    await openRoutes(["ProfileList"]);
    return store;
  }
  const parentId = String(FAMILY.parentId);

  // The mark is parentSignedIn. A parent id without it still counts as a sign-in, but "False"
  // outweighs the stored id, and a device with neither goes to the log-in.
  test.each([
    ["a parent id kept from before the mark", "the gate", { parentId }],
    ["a parent's sign-in", "the gate", { parentId, parentSignedIn: "True" }],
    ["only a child's log-in", "the log-in", { parentId, parentSignedIn: "False" }],
    ["no parent id at all", "the log-in", { childId: String(lina.id) }],
  ])("%s: the parent's entry opens %s", async (_case, opens, stored: Record<string, string>) => {
    await openOn(stored);
    await pressParent();
    if (opens === "the gate") {
      expect(screen.getByTestId("parental-gate")).toBeTruthy();
    } else {
      await shows("placeholder-Login");
      expect(screen.queryByTestId("parental-gate")).toBeNull();
    }
    // Opening the gate asks for nothing yet; the profile is requested after a right answer.
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });

  test.each([
    ["only a child's log-in", { parentId, parentSignedIn: "False" }],
    ["no parent id at all", { childId: String(lina.id) }],
  ])("%s, a family without children: the log-in opens by itself", async (_case, stored) => {
    // The entry without a press makes the same sign-in check as a press, so it ends at the log-in
    // too.
    await openOn(stored, false);
    await shows("placeholder-Login");
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });
});

describe("a parent who signed in here but whose id the device lost", () => {
  test.each([
    ["the child's header figures", "header"],
    ["the children records", "children"],
  ])("enters with the parent id of %s, and keeps it", async (_case, from) => {
    const store = loadedStore();
    if (from === "header") {
      await settingsActionCreators.fetchChildHeaderInfos(lina.id, FAMILY.parentId)(store.dispatch);
    }
    // In the header case the children's load is marked as failed, so the records cannot supply the
    // id. A failed load is also not taken for a family without children, which keeps the gate in
    // the way.
    await store.dispatch(
      from === "children"
        ? childrenActionCreators.fetch(FAMILY.parentId)
        : childrenActions.fetchChildrenFailure("fetching"),
    );
    // The mark alone is enough to reach the gate; the id is needed only after it, and comes from
    // the store.
    await deviceStorage.setItem("parentSignedIn", "True");
    await renderRoot(store);
    await openRoutes(["ProfileList"]);
    await pressParent();
    await answerGate(gateAnswer());

    await shows("placeholder-MainParent");
    const [profile] = standIn.log.to(PROFILE);
    expect(profile.headers["x-user-id"]).toBe(String(FAMILY.parentId));
    // The entry wrote the id back, so the device has it again for the next start.
    await expect(deviceStorage.getItem("parentId")).resolves.toBe(String(FAMILY.parentId));
  });

  test("with no record to tell it, the parent's log-in opens", async () => {
    const store = loadedStore();
    // Neither the header nor a child record holds an id now. The gate still opens on the mark, and
    // the log-in follows once the right answer starts an entry that has no parent to enter.
    store.dispatch(childrenActions.fetchChildrenFailure("fetching"));
    await deviceStorage.setItem("parentSignedIn", "True");
    await renderRoot(store);
    await openRoutes(["ProfileList"]);
    await pressParent();
    await answerGate(gateAnswer());
    await shows("placeholder-Login");
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });
});

describe("a family without children", () => {
  test("is entered without a press, once, and without a gate", async () => {
    const store = loadedStore();
    store.dispatch(childrenActions.fetchChildrenSuccess([]));
    await openList(store);

    await shows("placeholder-MainParent");
    // The list may draw several times before the route changes, but one load allows one entry.
    expect(standIn.log.to(PROFILE)).toHaveLength(1);
    expect(successToasts()).toEqual(["Welcome to the parents' side"]);
  });

  test("a failed entry is said once; only a new load of the children tries again", async () => {
    // Without "once" the refusal lasts until the faults are cleared, so a second entry would fail
    // and alert again.
    standIn.faults.set(PROFILE, { status: 403, body: { message: "no" } });
    const store = loadedStore();
    store.dispatch(childrenActions.fetchChildrenSuccess([]));
    await openList(store);
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));

    // Drawing again, even through the spinner and back, does not enter again.
    await act(async () => store.dispatch(fontsActions.loadFontsRequest()));
    await act(async () => store.dispatch(fontsActions.loadFontsSuccess({ fonts: {} })));
    // Gives an unwanted second request time to reach the log.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(standIn.log.to(PROFILE)).toHaveLength(1);
    expect(alertsTestHandle.shown).toHaveLength(1);
    expect(screen.getByText("I am a parent")).toBeTruthy();

    standIn.faults.clear();
    // The two dispatches need separate acts: the list must be drawn once while fetching, as that
    // is when it forgets the earlier entry. Batched together, the new load could pass unseen.
    await act(async () => store.dispatch(childrenActions.fetchChildrenRequest()));
    await act(async () => store.dispatch(childrenActions.fetchChildrenSuccess([])));
    await shows("placeholder-MainParent");
    expect(standIn.log.to(PROFILE)).toHaveLength(2);
    expect(successToasts()).toEqual(["Welcome to the parents' side"]);
  });

  test("a load that failed is no family without children: no entry by itself, and the gate", async () => {
    const store = loadedStore();
    // The list of children is empty here as well; only the error tells this apart from a family
    // without children.
    store.dispatch(childrenActions.fetchChildrenFailure("fetching"));
    await openList(store);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(standIn.log.to(PROFILE)).toEqual([]);

    await pressParent();
    expect(screen.getByTestId("parental-gate")).toBeTruthy();
  });
});
