import type { Dispatch } from "@reduxjs/toolkit";

import {
  retrieveChildId,
  retrieveLang,
  retrieveParentId,
  storeChildId,
  storeLang,
  storeParentId,
} from "@/core/session";
import { NavigationService } from "@/navigation";

import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import type { AppAction } from "../actions";
import { makeStore, type AppStore } from "../store";
import { childRecord } from "../testFixtures";
import { childrenActionCreators } from "./thunks";

const standIn = withStandIn(["family"]);
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

const CHILDREN = "velorino_family/child/get_list3";

let store: AppStore;
/** What happened, in order: action types, and the routes opened. */
let events: string[];
const dispatch: Dispatch<AppAction> = (action) => {
  // Noted before the store handles it, so the list keeps the order of the calls.
  events.push(action.type);
  return store.dispatch(action);
};

beforeEach(() => {
  store = makeStore();
  events = [];
  jest.spyOn(NavigationService, "navigate").mockImplementation((route, params) => {
    // A route opened without params is noted with the text undefined, as JSON.stringify returns
    // undefined for it.
    events.push(`navigate ${route} ${JSON.stringify(params)}`);
  });
});
afterEach(() => jest.restoreAllMocks());

test("the family's children, keyed by id", async () => {
  await childrenActionCreators.fetch(PARENT)(dispatch);
  expect(events).toEqual(["FETCH_CHILDREN_REQUEST", "FETCH_CHILDREN_SUCCESS"]);
  const { children } = store.getState();
  expect(children).toMatchObject({ fetching: false, error: false });
  expect(Object.keys(children.children)).toEqual([String(LINA), String(FAMILY.children.sami.id)]);
});

test.each([
  ["a server error", { status: 500 }],
  ["no answer", { drop: true }],
  ["too many requests", { status: 429 }],
  ["a time-out", { status: 408 }],
  ["a path the server lacks", { status: 404 }],
  ["a request the server cannot read", { status: 400 }],
])("%s opens the error modal first, then records the failure", async (_name, fault) => {
  // Stored so that the last check can tell a kept session from one that was ended.
  await storeParentId(PARENT);
  standIn.faults.set(CHILDREN, fault);
  await expect(childrenActionCreators.fetch(PARENT)(dispatch)).resolves.toBeUndefined();
  expect(events).toEqual([
    "FETCH_CHILDREN_REQUEST",
    'navigate ErrorModal {"type":"default"}',
    "FETCH_CHILDREN_FAILURE",
  ]);
  expect(store.getState().children).toEqual({
    fetching: false,
    children: {},
    error: "fetching",
    failedParentId: PARENT,
  });
  // The session stays for the retry.
  expect(await retrieveParentId()).toBe(String(PARENT));
});

test.each([
  ["an unknown parent", 401],
  ["a parent the server refuses", 403],
])(
  "%s ends the stored session and opens the sign-in screens, not the modal",
  async (_n, status) => {
    await storeParentId(PARENT);
    await storeChildId(LINA);
    // The language is set beside the two ids to show that the sign-out leaves it alone.
    await storeLang("ar");
    standIn.faults.set(CHILDREN, { status, body: { status: "error", message: "unknown parent" } });
    await expect(childrenActionCreators.fetch(PARENT)(dispatch)).resolves.toBeUndefined();
    expect(events).toEqual([
      "FETCH_CHILDREN_REQUEST",
      "FETCH_CHILDREN_FAILURE",
      "navigate Auth undefined",
    ]);
    expect(await retrieveParentId()).toBeUndefined();
    expect(await retrieveChildId()).toBeUndefined();
    expect(await retrieveLang()).toBe("ar");
  },
);

test("a navigator that throws does not keep the failure from the slice", async () => {
  // Undoes the spy set before each test: the real navigate has to reach the throwing navigator.
  jest.mocked(NavigationService.navigate).mockRestore();
  const navigator = {
    dispatch: jest.fn(() => {
      // The modal is opened before the failure is dispatched, so an error that escaped the thunk's
      // guard would leave fetching true.
      throw new Error("navigator gone");
    }),
    getRootState: () => undefined,
  };
  NavigationService.setNavigator(navigator);
  standIn.faults.set(CHILDREN, { status: 500 });
  try {
    await expect(childrenActionCreators.fetch(PARENT)(dispatch)).resolves.toBeUndefined();
  } finally {
    // The navigator is set on the shared service, so it is taken off even when an expectation
    // fails.
    NavigationService.setNavigator(null);
  }
  expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  expect(store.getState().children).toMatchObject({ fetching: false, error: "fetching" });
});

test("add puts one child in the map and sends nothing", () => {
  // Nothing is awaited: add dispatches at once.
  childrenActionCreators.add(PARENT, childRecord(7, "Nour"))(dispatch);
  expect(store.getState().children.children["7"].name).toBe("Nour");
  expect(standIn.log.entries).toHaveLength(0);
});
