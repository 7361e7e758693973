/*
 * Runs the fonts thunk against a fake loader that can be told to fail or to hold its answer. The
 * thunk returns nothing to await, so the tests let timers and promises run and then read the store
 * and the recorded types.
 */
import { fontsTestHandle } from "@/platform/fontsFake";

import { makeStore, type AppStore } from "../store";
import { recordingDispatch } from "../testFixtures";
import { waitsForFonts } from "./reducer";
import { FONTS_WAIT_MS, fontsActionCreators } from "./thunks";

const FACES = { "Almarai-light": 11, Almarai: 12, "Almarai-bold": 13, "Almarai-extraBold": 14 };
/**
 * A zero timer fires after the promise callbacks already queued, so the thunk's `then` has run by
 * that time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
let recorder: ReturnType<typeof recordingDispatch>;
beforeEach(() => {
  store = makeStore();
  recorder = recordingDispatch(store);
});
// The fake's handle is shared, so a failure or a hold set by one test is lifted before the next.
afterEach(() => {
  fontsTestHandle.fail(null);
  fontsTestHandle.release();
  jest.useRealTimers();
});

test("the map passed is recorded, in its order, once loaded; the run returns nothing", async () => {
  expect(recorder.run(fontsActionCreators.loadAsync(FACES))).toBeUndefined();
  // The request is dispatched before `loadAsync` returns, so `loading` is already true here.
  expect(store.getState().fonts).toEqual({
    loading: true,
    loaded: false,
    failed: false,
    fonts: {},
  });
  await settle();
  expect(recorder.types()).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_SUCCESS"]);
  // `toEqual` ignores the order of keys, so the names are compared as lists.
  expect(Object.keys(store.getState().fonts.fonts)).toEqual(Object.keys(FACES));
  expect(store.getState().fonts).toEqual({
    loading: false,
    loaded: true,
    failed: false,
    fonts: FACES,
  });
});

test("a failed load leaves the fonts not loaded, and nothing waits for them", async () => {
  fontsTestHandle.fail(new Error("no such font"));
  recorder.run(fontsActionCreators.loadAsync(FACES));
  await settle();
  expect(recorder.types()).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_FAILURE"]);
  expect(store.getState().fonts).toEqual({
    loading: false,
    loaded: false,
    failed: true,
    fonts: {},
  });
  expect(waitsForFonts(store.getState().fonts)).toBe(false);
});

test("a load that never ends is given up after the short wait; faces that come later count", async () => {
  // The clock must be faked before the run, since the thunk sets its give-up timer at once.
  jest.useFakeTimers();
  fontsTestHandle.hold();
  recorder.run(fontsActionCreators.loadAsync(FACES));
  // At 2999 ms the slice still waits; one more millisecond fires the timer and records the
  // failure.
  jest.advanceTimersByTime(FONTS_WAIT_MS - 1);
  expect(waitsForFonts(store.getState().fonts)).toBe(true);
  jest.advanceTimersByTime(1);
  expect(recorder.types()).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_FAILURE"]);
  expect(waitsForFonts(store.getState().fonts)).toBe(false);

  // The late success sets `loaded` and lowers `failed`, overriding the failure already recorded.
  fontsTestHandle.release();
  await jest.runAllTimersAsync();
  expect(store.getState().fonts).toMatchObject({ loaded: true, failed: false, fonts: FACES });
});

test("a load that ends in time leaves no timer behind", async () => {
  jest.useFakeTimers();
  recorder.run(fontsActionCreators.loadAsync(FACES));
  // This would also fire a give-up timer still pending and add a LOAD_FONTS_FAILURE, so two types
  // show that it was cleared.
  await jest.runAllTimersAsync();
  expect(recorder.types()).toEqual(["LOAD_FONTS_REQUEST", "LOAD_FONTS_SUCCESS"]);
});
