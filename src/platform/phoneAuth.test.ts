/*
 * Drives the local phone sign-in service through its public calls and its test handle, with
 * `deliver` collecting codes in an array. Each test builds a fresh service, starts a verification,
 * confirms or breaks it, then checks the user, the error code or what a listener heard. Instances
 * share only the device store, so a second one can play the next run of the app. Listeners are
 * called on later turns, so the tests wait before reading what they heard.
 */
import { createLocalPhoneAuth } from "./phoneAuthLocal";
import { PHONE_AUTH_ERRORS, type PhoneUser } from "./phoneAuth.types";

const NUMBER = "+213555123456";
/**
 * Must equal the `phoneSignInCode` of the manifest these tests run with: the service reads it when
 * created, and any other typed code is refused.
 */
const SETTING_CODE = "123456";

function service() {
  const delivered: [string, string][] = [];
  const made = createLocalPhoneAuth({ deliver: (number, code) => delivered.push([number, code]) });
  return { ...made, delivered };
}

/** Every call of the listener, kept in order. */
function listen(phoneAuth: ReturnType<typeof service>["phoneAuth"]) {
  const seen: (PhoneUser | null)[] = [];
  const remove = phoneAuth.onAuthStateChanged((user) => seen.push(user));
  return { seen, remove };
}

/**
 * Five milliseconds leave room for the zero-delay timers and the store read behind a listener call
 * to finish.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

// The service made here is thrown away, but its `clear` removes the stored user, which would
// otherwise be the first thing the next test's listener hears.
beforeEach(async () => {
  await service().phoneAuthTestHandle.clear();
});

test("a verification sends the setting's code; confirming it signs the number in", async () => {
  const { phoneAuth, delivered } = service();
  const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
  expect(delivered).toEqual([[NUMBER, SETTING_CODE]]);
  await expect(confirmation.confirm(SETTING_CODE)).resolves.toEqual({
    uid: expect.any(String),
    phoneNumber: NUMBER,
  });
});

test.each<[string, (handle: ReturnType<typeof service>) => Promise<unknown>, string]>([
  [
    "a number not in international form",
    ({ phoneAuth }) => phoneAuth.signInWithPhoneNumber("0555123456"),
    PHONE_AUTH_ERRORS.invalidNumber,
  ],
  [
    "a wrong code",
    async ({ phoneAuth }) => (await phoneAuth.signInWithPhoneNumber(NUMBER)).confirm("654321"),
    PHONE_AUTH_ERRORS.invalidCode,
  ],
  [
    "a code past its time",
    async ({ phoneAuth, phoneAuthTestHandle }) => {
      const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
      // Sets `expiresAt` to 0. Expiry is checked before the code, so even the right code is
      // answered with `codeExpired`.
      phoneAuthTestHandle.expireCodes();
      return confirmation.confirm(SETTING_CODE);
    },
    PHONE_AUTH_ERRORS.codeExpired,
  ],
  [
    "a failure the test handle told",
    async ({ phoneAuth, phoneAuthTestHandle }) => {
      phoneAuthTestHandle.failNext("start", "auth/too-many-requests");
      return phoneAuth.signInWithPhoneNumber(NUMBER);
    },
    "auth/too-many-requests",
  ],
])("%s fails with its code", async (_name, run, code) => {
  await expect(run(service())).rejects.toMatchObject({ code });
});

test("the listener hears the user held now, later, then each sign-in and sign-out", async () => {
  const { phoneAuth } = service();
  const { seen, remove } = listen(phoneAuth);
  expect(seen).toEqual([]);
  await turn();
  expect(seen).toEqual([null]);

  const user = await (await phoneAuth.signInWithPhoneNumber(NUMBER)).confirm(SETTING_CODE);
  await turn();
  await phoneAuth.signOut();
  await turn();
  expect(seen).toEqual([null, user, null]);

  remove();
  // This sign-in succeeds, but the listener has left the set, so the count stays at 3.
  await (await phoneAuth.signInWithPhoneNumber(NUMBER)).confirm(SETTING_CODE);
  await turn();
  expect(seen).toHaveLength(3);
});

test("the signed-in user outlives the run; the same number keeps its user id", async () => {
  const first = service();
  const user = await (await first.phoneAuth.signInWithPhoneNumber(NUMBER)).confirm(SETTING_CODE);

  // The new instance has no user in memory and reads the one the first wrote to the store.
  const nextRun = service();
  const { seen } = listen(nextRun.phoneAuth);
  await turn();
  expect(seen).toEqual([user]);
  const again = await (await nextRun.phoneAuth.signInWithPhoneNumber(NUMBER)).confirm(SETTING_CODE);
  // The id is built from the number's digits, here "local-213555123456", so it needs no stored
  // record to stay the same.
  expect(again.uid).toBe(user.uid);
});

test("a verification the service completes without a typed code signs the number in", async () => {
  const { phoneAuth, phoneAuthTestHandle } = service();
  const { seen } = listen(phoneAuth);
  await phoneAuth.signInWithPhoneNumber(NUMBER);
  await phoneAuthTestHandle.completeVerification();
  await turn();
  expect(seen[seen.length - 1]).toMatchObject({ phoneNumber: NUMBER });
});
