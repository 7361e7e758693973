import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { storeParentId } from "@/core/session";
import { setLocale, t } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { deviceStorage } from "@/platform/storage";
import { trackingTestHandle } from "@/platform/tracking";
import { childrenActionCreators, childrenActions, fontsActions, makeStore } from "@/store";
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

const PROFILE = "velorino_family/parents/get_profile";
const { lina, sami } = FAMILY.children;

freshDeviceForEachTest();

/** A store with the faces loaded, as the list finds it after the start screen. */
function loadedStore() {
  const store = makeStore();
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

async function openFamilyList() {
  const store = loadedStore();
  await store.dispatch(childrenActionCreators.fetch(FAMILY.parentId));
  await openList(store);
  trackingTestHandle.clear();
  return store;
}

/** The gate's question read as a parent would: its number words back into figures. */
function gateAnswer(): string {
  const words = t("parental_gate_digits").split(",");
  const question = screen.getByTestId("parental-gate-question").props.children as string;
  const spelled = question
    .slice(question.indexOf(":") + 1)
    .trim()
    .split(" ");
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
    const store = fontsLoaded ? loadedStore() : makeStore();
    if (loading) store.dispatch(childrenActions.fetchChildrenRequest());
    await openList(store);
    expect(screen.getByTestId("profile-list-loading")).toBeTruthy();
    expect(screen.queryByText("I am a parent")).toBeNull();
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });

  test("the children by rising id, each with its picture or the placeholder, then the parent", async () => {
    const store = loadedStore();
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
    expect(source(12).testUri).toMatch(/avatar_placeholder\.png$/);
    expect(trackingTestHandle.events()).toEqual([["Profiles Screen", {}]]);
  });

  test("from a window height of 595 on, both halves are equal", async () => {
    await openFamilyList();
    const flex = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;
    expect(flex("profile-list-parent")).toBe(flex("profile-list-children"));
  });
});

describe("choosing a child", () => {
  test("the upper half turns into a spinner, then the child area opens with a toast", async () => {
    await openFamilyList();
    await act(async () => fireEvent.press(screen.getByText(lina.name)));
    expect(screen.getByTestId("profile-list-switching")).toBeTruthy();

    await shows("placeholder-BooksListingChild");
    await expect(deviceStorage.getItem("childId")).resolves.toBe(String(lina.id));
    expect(successToasts()).toEqual([`Successfully switched to ${lina.name}`]);
  });

  test("a failed entry says why and shows the children again", async () => {
    await openFamilyList();
    standIn.faults.set("velorino_family/child/get_results", {
      status: 404,
      body: { status: "error", message: "unknown child" },
    });
    await act(async () => fireEvent.press(screen.getByText(sami.name)));

    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.message).toBe("unknown child");
    expect(await screen.findByText(sami.name)).toBeTruthy();
    expect(screen.queryByTestId("profile-list-switching")).toBeNull();
    expect(successToasts()).toEqual([]);
  });
});

describe("the parent's entry behind the gate", () => {
  test("a wrong answer closes the gate and stays on the list", async () => {
    await openFamilyList();
    fireEvent.press(screen.getByText("I am a parent"));
    expect(screen.getByTestId("parental-gate")).toBeTruthy();
    const right = gateAnswer();
    await answerGate(right === "000" ? "111" : "000");

    expect(screen.queryByTestId("parental-gate")).toBeNull();
    expect(screen.getByTestId("profile-list")).toBeTruthy();
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });

  test("Cancel closes it too", async () => {
    await openFamilyList();
    fireEvent.press(screen.getByText("I am a parent"));
    await act(async () => fireEvent.press(screen.getByTestId("dialog-dismiss")));
    expect(screen.queryByTestId("parental-gate")).toBeNull();
    expect(standIn.log.to(PROFILE)).toEqual([]);
  });

  test.each(["en", "ar", "fr"])(
    "in %s the right answer enters the parent area, welcomed once",
    async (lang) => {
      setLocale(lang);
      await openFamilyList();
      fireEvent.press(screen.getByText(t("imparent")));
      expect(screen.getByText(t("parental_gate_title"))).toBeTruthy();
      await answerGate(gateAnswer());

      await shows("placeholder-MainParent");
      expect(standIn.log.to(PROFILE)).toHaveLength(1);
      expect(successToasts()).toEqual([t("switch_success_parent")]);
      expect(trackingTestHandle.events()).toEqual([["Enter from Profiles", {}]]);
    },
  );
});

describe("a family without children", () => {
  test("is entered without a press, once, and without a gate", async () => {
    const store = loadedStore();
    store.dispatch(childrenActions.fetchChildrenSuccess([]));
    await openList(store);

    await shows("placeholder-MainParent");
    expect(standIn.log.to(PROFILE)).toHaveLength(1);
    expect(successToasts()).toEqual(["Welcome to the parents' side"]);
  });

  test("a failed entry is said once; only a new load of the children tries again", async () => {
    standIn.faults.set(PROFILE, { status: 403, body: { message: "no" } });
    const store = loadedStore();
    store.dispatch(childrenActions.fetchChildrenSuccess([]));
    await openList(store);
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));

    // Drawing again, even through the spinner and back, does not enter again.
    await act(async () => store.dispatch(fontsActions.loadFontsRequest()));
    await act(async () => store.dispatch(fontsActions.loadFontsSuccess({ fonts: {} })));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(standIn.log.to(PROFILE)).toHaveLength(1);
    expect(alertsTestHandle.shown).toHaveLength(1);
    expect(screen.getByText("I am a parent")).toBeTruthy();

    standIn.faults.clear();
    await act(async () => store.dispatch(childrenActions.fetchChildrenRequest()));
    await act(async () => store.dispatch(childrenActions.fetchChildrenSuccess([])));
    await shows("placeholder-MainParent");
    expect(standIn.log.to(PROFILE)).toHaveLength(2);
    expect(successToasts()).toEqual(["Welcome to the parents' side"]);
  });

  test("a load that failed is no family without children: no entry by itself, and the gate", async () => {
    const store = loadedStore();
    store.dispatch(childrenActions.fetchChildrenFailure("fetching"));
    await openList(store);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(standIn.log.to(PROFILE)).toEqual([]);

    fireEvent.press(screen.getByText("I am a parent"));
    expect(screen.getByTestId("parental-gate")).toBeTruthy();
  });
});
