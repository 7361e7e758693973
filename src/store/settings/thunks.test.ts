/*
 * Runs the settings thunks against the devserver's family data and checks both the order of the
 * actions and the slice they leave. Each test gets a fresh store, with a dispatch around it that
 * records what passes through. A test changes the outcome by editing that data or by setting a
 * fault for one path.
 */
import type { FamilyData } from "../../../devserver/data/family";
import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { makeStore, type AppStore } from "../store";
import { recordingDispatch } from "../testFixtures";
import { settingsActionCreators } from "./thunks";

const standIn = withStandIn(["family"]);
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;

const GLOBAL = "velorino_family/other/global_config";
const HEADER = "velorino_family/other/get_child_header_informations";

let store: AppStore;
let recorder: ReturnType<typeof recordingDispatch>;
// The recorder is bound to one store, so both are made anew together; a country loaded by one test
// would otherwise still be there where the next expects DZ.
beforeEach(() => {
  store = makeStore();
  recorder = recordingDispatch(store);
});
afterEach(() => jest.restoreAllMocks());

test("the configuration's country reaches the slice", async () => {
  standIn.data.get<FamilyData>("family")!.global.country = "FR";
  await expect(recorder.run(settingsActionCreators.fetchGlobalSettings())).resolves.toBeUndefined();
  expect(recorder.types()).toEqual(["FETCH_SETTINGS_REQUEST", "FETCH_SETTINGS_SUCCESS"]);
  expect(store.getState().settings).toMatchObject({ fetching: false, country: "FR" });
});

test("an answer of false (server error) ends in the failure; the country stays", async () => {
  // The thunk tests `outcome.value` as well as `outcome.ok`, so an answer of false takes the
  // failure path without a success action being sent.
  standIn.faults.set(GLOBAL, { status: 500 });
  await expect(recorder.run(settingsActionCreators.fetchGlobalSettings())).resolves.toBeUndefined();
  expect(recorder.types()).toEqual(["FETCH_SETTINGS_REQUEST", "FETCH_SETTINGS_FAILURE"]);
  // DZ is the initial country: the failure case copies the old state and resets only `fetching`.
  expect(store.getState().settings).toMatchObject({ fetching: false, country: "DZ" });
});

test("header figures: the child's request, then its figures", async () => {
  await recorder.run(settingsActionCreators.fetchChildHeaderInfos(LINA, PARENT));
  expect(recorder.types()).toEqual([
    "FETCH_CHILD_HEADER_INFOS_REQUEST",
    "FETCH_CHILD_HEADER_INFOS_SUCCESS",
  ]);
  expect(recorder.seen[0]).toEqual({ type: "FETCH_CHILD_HEADER_INFOS_REQUEST", payload: LINA });
  // The request has to carry the child's id as text, not the parent's.
  expect(standIn.log.to(HEADER)[0].headers["x-user-id"]).toBe(String(LINA));
  expect(store.getState().settings.childHeaderInfos).toMatchObject({
    fetching: false,
    childId: LINA,
    child_name: "Lina",
    totalBooksUnderstood: 12,
  });
});

test("header figures refused: the failure carries the error, the run resolves", async () => {
  standIn.faults.set(HEADER, { status: 403, body: { status: "error", message: "no" } });
  // A refusal does not reject the promise, so a caller learns of it from the actions or the slice,
  // not from a catch.
  await expect(
    recorder.run(settingsActionCreators.fetchChildHeaderInfos(LINA, 9)),
  ).resolves.toBeUndefined();
  expect(recorder.types()).toEqual([
    "FETCH_CHILD_HEADER_INFOS_REQUEST",
    "FETCH_CHILD_HEADER_INFOS_FAILURE",
  ]);
  expect((recorder.seen[1] as { payload: unknown }).payload).toBeInstanceOf(Error);
  // Comparing the whole record shows that the error stayed in the action and was not kept in the
  // slice.
  expect(store.getState().settings.childHeaderInfos).toEqual({ fetching: false });
});
