import { fontsTestHandle } from "@/platform/fontsFake";

import { makeStore, type AppStore } from "../store";
import { recordingDispatch } from "../testFixtures";
import { fontsActionCreators } from "./thunks";

const FACES = { "Almarai-light": 11, Almarai: 12, "Almarai-bold": 13, "Almarai-extraBold": 14 };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
let recorder: ReturnType<typeof recordingDispatch>;
beforeEach(() => {
  store = makeStore();
  recorder = recordingDispatch(store);
});
afterEach(() => fontsTestHandle.fail(null));

test("the map passed is recorded, in its order, once loaded; the run returns nothing", async () => {
  expect(recorder.run(fontsActionCreators.loadAsync(FACES))).toBeUndefined();
  expect(store.getState().fonts).toEqual({ loading: true, loaded: false, fonts: {} });
  await settle();
  expect(recorder.types()).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_SUCCESS"]);
  expect(Object.keys(store.getState().fonts.fonts)).toEqual(Object.keys(FACES));
  expect(store.getState().fonts).toEqual({ loading: false, loaded: true, fonts: FACES });
});

test("a failed load leaves the fonts not loaded", async () => {
  fontsTestHandle.fail(new Error("no such font"));
  recorder.run(fontsActionCreators.loadAsync(FACES));
  await settle();
  expect(recorder.types()).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_FAILURE"]);
  expect(store.getState().fonts).toEqual({ loading: false, loaded: false, fonts: {} });
});
