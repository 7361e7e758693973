/*
 * Checks the adapter that puts the app's phone sign-in contract over the Firebase SDK, using an
 * in-memory SDK in place of the native module. The fake holds one current user and calls its
 * listeners synchronously, so any delay the tests see comes from the adapter. Loading goes through
 * a counted mock, which shows that one load serves every call. The failure cases check that an
 * error keeps its code and loses the message that names the number.
 */
import type * as FirebaseAuthModule from "@react-native-firebase/auth";

import { PHONE_AUTH_ERRORS, type PhoneUser } from "./phoneAuth.types";
import { createFirebasePhoneAuth, type FirebaseAuthSdk } from "./phoneAuthFirebase";

type Auth = FirebaseAuthModule.Auth;
type User = FirebaseAuthModule.User;
type Listener = (user: User | null) => void;

const NUMBER = "+213661000222";
const CODE = "654321";

/**
 * The number is put in the message on purpose: the tests below can then prove that the adapter
 * builds a new message instead of passing this one on.
 */
const serviceError = (code: string) =>
  Object.assign(new Error(`[${code}] the number ${NUMBER} was refused`), { code });

/**
 * A stand-in of the SDK's modular functions over one signed-in state: it sends the code it is
 * told, signs in on that code and tells its listeners, at once, as the SDK may.
 */
function fakeSdk() {
  const listeners = new Set<Listener>();
  // Only the fields the adapter reads: the SDK's User carries many more.
  const state = { currentUser: null as User | null } as unknown as Auth & {
    currentUser: User | null;
  };
  // A code set here stays in force for every later call of that step, unlike the local service's
  // `failNext`, which is used up by one call.
  const failNext: { start?: string; confirm?: string } = {};
  const started: string[] = [];
  const setUser = (user: User | null) => {
    // The state changes before the listeners run, so `currentUser` already agrees with what they
    // are told.
    state.currentUser = user;
    for (const listener of listeners) listener(user);
  };
  const sdk: FirebaseAuthSdk = {
    getAuth: () => state,
    signInWithPhoneNumber: async (_auth, phoneNumber) => {
      started.push(phoneNumber);
      if (failNext.start) throw serviceError(failNext.start);
      return {
        verificationId: "verification-1",
        confirm: async (code: string) => {
          if (failNext.confirm) throw serviceError(failNext.confirm);
          if (code !== CODE) throw serviceError(PHONE_AUTH_ERRORS.invalidCode);
          const user = { uid: "uid-1", phoneNumber } as User;
          setUser(user);
          return { user, providerId: "phone", operationType: "signIn" };
        },
      };
    },
    onAuthStateChanged: (_auth, next) => {
      const listener = next as Listener;
      listeners.add(listener);
      // Calling back during registration is the hardest case for the adapter, whose contract
      // promises that listeners are only called asynchronously.
      listener(state.currentUser);
      return () => void listeners.delete(listener);
    },
    signOut: async () => setUser(null),
  };
  return { sdk, failNext, started, listeners };
}

function service() {
  const fake = fakeSdk();
  const load = jest.fn(() => Promise.resolve(fake.sdk));
  return { ...fake, load, phoneAuth: createFirebasePhoneAuth(load) };
}

const SIGNED_IN: PhoneUser = { uid: "uid-1", phoneNumber: NUMBER };

test("a verification, its code and a sign-out, as the listener hears them", async () => {
  const { phoneAuth, started, load } = service();
  const heard: (PhoneUser | null)[] = [];
  const remove = phoneAuth.onAuthStateChanged((user) => heard.push(user));
  expect(heard).toEqual([]);

  const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
  expect(started).toEqual([NUMBER]);
  await expect(confirmation.confirm(CODE)).resolves.toEqual(SIGNED_IN);
  await phoneAuth.signOut();
  // The adapter queued its listener calls as zero-delay timers; this timer is queued after them,
  // so they have run once it resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard).toEqual([null, SIGNED_IN, null]);

  remove();
  await (await phoneAuth.signInWithPhoneNumber(NUMBER)).confirm(CODE);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard).toHaveLength(3);
  // Subscribing, two sign-ins and a sign-out all share the one loading promise the adapter keeps.
  expect(load).toHaveBeenCalledTimes(1);
});

test("a listener removed before the SDK has loaded hears nothing", async () => {
  const { phoneAuth, listeners } = service();
  const heard: unknown[] = [];
  // The trailing call removes the listener at once, while the load is still pending; the adapter
  // then skips subscribing, hence the empty set below.
  phoneAuth.onAuthStateChanged((user) => heard.push(user))();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard).toEqual([]);
  expect(listeners.size).toBe(0);
});

describe("the service's error codes reach the screen, without the number", () => {
  test.each([
    ["start", PHONE_AUTH_ERRORS.invalidNumber],
    ["confirm", PHONE_AUTH_ERRORS.invalidCode],
    ["confirm", PHONE_AUTH_ERRORS.codeExpired],
    ["start", "auth/too-many-requests"],
  ] as const)("%s: %s", async (step, code) => {
    const { phoneAuth, failNext } = service();
    failNext[step] = code;
    // Either step may reject, and one catch takes both. Were nothing to fail, `failed` would be
    // the signed-in user, which has no `code`, and the check would fail.
    const failed = await phoneAuth
      .signInWithPhoneNumber(NUMBER)
      .then((confirmation) => confirmation.confirm(CODE))
      .catch((error: Error & { code: string }) => error);
    expect(failed).toMatchObject({ code });
    expect((failed as Error).message).not.toContain(NUMBER);
  });

  test("a wrong code", async () => {
    const { phoneAuth } = service();
    const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
    // No failure is set here: the fake compares the code itself and refuses it.
    await expect(confirmation.confirm("000000")).rejects.toMatchObject({
      code: PHONE_AUTH_ERRORS.invalidCode,
    });
  });
});
