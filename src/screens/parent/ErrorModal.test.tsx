import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { storeParentId } from "@/core/session";
import { setLocale } from "@/core/texts";
import { NavigationService } from "@/navigation";
import { hardwareBackTestHandle } from "@/platform/hardwareBackFake";
import { childrenActionCreators, makeStore, type AppDispatch } from "@/store";

import { FAMILY } from "../../../devserver/data/family.ids";
import { onRetry, type RetryContext } from "./ErrorModal";
import {
  currentRoute,
  parentSuite,
  PARENT,
  renderParentHome,
  renderTree,
  settle,
} from "./testParentArea";

const standIn = parentSuite();
const CHILDREN = "velorino_family/child/get_list3";

/**
 * Gives one entry per logged children request, holding the user id it was sent for, so a single
 * toEqual checks both how many loads went out and for whom. Header values are strings, hence
 * String(PARENT) in the expectations.
 */
const childrenAsked = () => standIn.log.to(CHILDREN).map((entry) => entry.headers["x-user-id"]);

test("a failed load after a sign-in shows the page; a retry that fails opens it again, one that works shows the home", async () => {
  // Set before rendering, because the home loads the children as it comes up.
  standIn.faults.set(CHILDREN, { status: 500 });
  await renderParentHome();
  expect(await screen.findByText("Something happened...")).toBeTruthy();
  expect(screen.getByText("Retry")).toBeTruthy();

  standIn.log.clear();
  fireEvent.press(screen.getByTestId("error-modal-retry"));
  // The request is awaited before the text is looked for: the page was already up when retry was
  // pressed, so finding its text straight away would prove nothing.
  await waitFor(() => expect(childrenAsked()).toEqual([String(PARENT)]));
  await settle();
  expect(await screen.findByText("Something happened...")).toBeTruthy();

  standIn.faults.clear();
  standIn.log.clear();
  fireEvent.press(screen.getByTestId("error-modal-retry"));
  expect(await screen.findByTestId(`child-avatar-${FAMILY.children.lina.id}`)).toBeTruthy();
  await settle();
  // Counted after settling, so a second, superfluous load would show up here as a second entry.
  expect(childrenAsked()).toEqual([String(PARENT)]);
  expect(currentRoute()?.name).toBe("MainParent");
  expect(screen.queryByTestId("error-modal")).toBeNull();
});

/** A start's load of the children fails, with no parent signed in: the page shows. */
async function failedLoadWithoutParent() {
  const store = makeStore();
  await renderTree(store);
  standIn.faults.set(CHILDREN, { status: 503 });
  // Dispatched by hand because no parent is signed in; the fault is already in place, so this load
  // fails and brings up the page.
  await act(() => store.dispatch(childrenActionCreators.fetch(PARENT)));
  await settle();
  expect(await screen.findByTestId("error-modal")).toBeTruthy();
  return store;
}

test("the same failure with no parent session in (a start) returns to the profile list", async () => {
  const store = await failedLoadWithoutParent();

  standIn.faults.clear();
  standIn.log.clear();
  fireEvent.press(screen.getByTestId("error-modal-retry"));
  expect(await screen.findByTestId("placeholder-ProfileList")).toBeTruthy();
  // The retry navigates without waiting for its load, so the profile list can appear while the
  // children are still on their way; the state is read only once fetching has ended.
  await waitFor(() => expect(store.getState().children.fetching).toBe(false));
  expect(childrenAsked()).toEqual([String(PARENT)]);
  expect(Object.keys(store.getState().children.children)).toHaveLength(2);
});

test("with no parent in, going back leads to the profile list, never to the parent's tabs", async () => {
  await failedLoadWithoutParent();

  // A result of true means that a handler took the press, so the default back action does not run
  // as well.
  await act(async () => expect(hardwareBackTestHandle.emit()).toBe(true));
  expect(await screen.findByTestId("placeholder-ProfileList")).toBeTruthy();
  await settle();
  // Leaving the page must run the cleanup of its effect; a handler left behind would go on
  // catching back presses on other screens.
  expect(hardwareBackTestHandle.handlers).toBe(0);
});

test("a signed-in parent's back is left to the navigator", async () => {
  standIn.faults.set(CHILDREN, { status: 500 });
  await renderParentHome();
  expect(await screen.findByTestId("error-modal")).toBeTruthy();
  // With a user in the auth state the effect returns before adding a handler, so the count stays
  // at zero while the page is up.
  expect(hardwareBackTestHandle.handlers).toBe(0);
});

test("the page speaks Arabic", async () => {
  setLocale("ar");
  standIn.faults.set(CHILDREN, { drop: true });
  await renderParentHome();
  expect(await screen.findByText("حدث خطأ ما...")).toBeTruthy();
});

describe("what a retry loads and where it leads", () => {
  // Each row holds a name, the context, the stored parent id, the id expected to be loaded (null
  // for no load) and the expected route. In the second row failedParentId is null, so the stored
  // "1001" is loaded, and parentSessionIn being false leads to ProfileList.
  test.each<[string, RetryContext, string | undefined, string | null, string]>([
    [
      "a failed load of a signed-in parent",
      { error: "fetching", failedParentId: 1001, parentSessionIn: true },
      undefined,
      "1001",
      "MainParent",
    ],
    [
      "a failure that kept no parent, with one stored",
      { error: "fetching", failedParentId: null, parentSessionIn: false },
      "1001",
      "1001",
      "ProfileList",
    ],
    [
      "a failure with no parent anywhere",
      { error: "fetching", failedParentId: null, parentSessionIn: false },
      undefined,
      null,
      "ProfileList",
    ],
    [
      "no failure at all",
      { error: false, failedParentId: null, parentSessionIn: true },
      "1001",
      null,
      "MainParent",
    ],
  ])("%s", async (_name, context, stored, loads, route) => {
    // The third row stores nothing and expects no load, so it needs a session without a parent id
    // left over from the row before.
    if (stored) await storeParentId(stored);
    const loaded: string[] = [];
    // The spy returns a thunk that records the id. String() evens out the two sources: the failed
    // id is a number, the stored one a string.
    const fetch = jest
      .spyOn(childrenActionCreators, "fetch")
      .mockImplementation((id) => async () => void loaded.push(String(id)));
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    // Runs the thunk at once, so the id is recorded before onRetry resolves even though onRetry
    // does not await its dispatch.
    const dispatch = ((deferred: (d: unknown) => unknown) => deferred(jest.fn())) as AppDispatch;
    await onRetry(context, dispatch);
    expect(loaded).toEqual(loads ? [loads] : []);
    expect(navigate.mock.calls).toEqual([[route]]);
    fetch.mockRestore();
  });
});
