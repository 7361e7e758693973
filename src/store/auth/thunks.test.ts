/*
 * Runs the auth creator against a fresh store, through a recording dispatch and through the store
 * itself, then checks the slice and the recorded log lines.
 */
import { logRecorder } from "@/core/logRecorder";
import type { Deferred } from "../deferred";
import { makeStore, type AppStore } from "../store";
import { recordingDispatch } from "../testFixtures";
import { authActionCreators } from "./thunks";

let store: AppStore;
let recorder: ReturnType<typeof recordingDispatch>;
beforeEach(() => {
  store = makeStore();
  recorder = recordingDispatch(store);
});
afterEach(() => jest.restoreAllMocks());

// The arrow functions read `recorder` and `store` only when called, after `beforeEach` has filled
// them.
test.each([
  ["run with a dispatch", (d: Deferred<Promise<boolean>>) => recorder.run(d)],
  ["dispatched to the store", (d: Deferred<Promise<boolean>>) => store.dispatch(d)],
])("setParentUser %s resolves true once the auth slice holds the values", async (_n, go) => {
  const user = { token: 1001, user: { name: "Amina" }, settings: { country: "DZ" } };
  await expect(go(authActionCreators.setParentUser(user))).resolves.toBe(true);
  expect(store.getState().auth).toEqual({ fetching: false, error: false, ...user });
});

test("setParentUser writes its lines without the credentials of the profile", async () => {
  await recorder.run(
    authActionCreators.setParentUser({
      token: 1,
      user: { name: "A", password: "secret" },
      settings: null,
    }),
  );
  // Joins the recorded lines into one text, so the password would be found in whichever line held
  // it.
  const line = JSON.stringify(logRecorder.lines);
  expect(line).toContain("authActionCreators.setParentUser");
  expect(line).toContain("auth.reducer: authReducer: ");
  expect(line).toContain("SET_PARENT_USER");
  // Means something only because the checks above prove that lines about this action were
  // recorded.
  expect(line).not.toContain("secret");
});
