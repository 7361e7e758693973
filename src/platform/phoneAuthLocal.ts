import { readManifest } from "./appConfig";
import {
  PHONE_AUTH_ERRORS,
  type PhoneAuthError,
  type PhoneAuthListener,
  type PhoneAuthOperation,
  type PhoneAuthService,
  type PhoneAuthTestHandle,
  type PhoneConfirmation,
  type PhoneUser,
} from "./phoneAuth.types";
import { createRecorder } from "./recorder";
import { deviceStorage } from "./storage";

// The phone sign-in service of our own: it sends no SMS. Every verification expects the code of
// the setting PHONE_SIGN_IN_CODE (or the test handle's), and the signed-in user is kept in the
// device store across runs, as the outside service keeps it.

const USER_KEY = "phoneSignInUser";
/** How long a code can be confirmed after it was sent. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
const INTERNATIONAL = /^\+[1-9][0-9]{6,14}$/;

interface Verification {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

const failure = (code: string): PhoneAuthError =>
  Object.assign(new Error(`phone sign-in failed: ${code}`), { code });

// The service answers on a later turn, never in the caller's own.
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The same number always gets the same user id, as with the outside service. */
const uidFor = (phoneNumber: string) => `local-${phoneNumber.replace(/\D/g, "")}`;

function readStoredUser(text: string | null): PhoneUser | null {
  try {
    const user = text ? (JSON.parse(text) as Partial<PhoneUser>) : null;
    return user?.uid && user.phoneNumber ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
  } catch {
    return null;
  }
}

export interface LocalPhoneAuthOptions {
  /** Where the code of a new verification goes instead of an SMS. */
  deliver(phoneNumber: string, code: string): void;
}

export function createLocalPhoneAuth({ deliver }: LocalPhoneAuthOptions): {
  phoneAuth: PhoneAuthService;
  phoneAuthTestHandle: PhoneAuthTestHandle;
} {
  const recorder = createRecorder("phone-auth");
  const listeners = new Set<PhoneAuthListener>();
  const pendingFailures = new Map<PhoneAuthOperation, string>();
  const verifications: Verification[] = [];
  // A build without the code (production) has no local sign-in: no typed code matches.
  let code = readManifest().extra.settings.phoneSignInCode ?? "";
  let signOutFailure: Error | null = null;
  let user: PhoneUser | null | undefined;

  const currentUser = async (): Promise<PhoneUser | null> => {
    if (user === undefined) {
      const stored = readStoredUser(await deviceStorage.getItem(USER_KEY).catch(() => null));
      // A sign-in or sign-out while the store was read wins over what it held.
      if (user === undefined) user = stored;
    }
    return user;
  };

  const notify = () => {
    const now = user ?? null;
    for (const listener of [...listeners]) {
      setTimeout(() => {
        if (listeners.has(listener)) listener(now);
      }, 0);
    }
  };

  const setUser = async (next: PhoneUser | null) => {
    user = next;
    await (
      next
        ? deviceStorage.setItem(USER_KEY, JSON.stringify(next))
        : deviceStorage.removeItem(USER_KEY)
    ).catch(() => undefined);
    notify();
  };

  const failIfTold = (operation: PhoneAuthOperation) => {
    const told = pendingFailures.get(operation);
    if (told === undefined) return;
    pendingFailures.delete(operation);
    throw failure(told);
  };

  const confirmationOf = (verification: Verification): PhoneConfirmation => ({
    async confirm(typed) {
      recorder.record("confirm", verification.phoneNumber);
      await later();
      failIfTold("confirm");
      if (Date.now() > verification.expiresAt) throw failure(PHONE_AUTH_ERRORS.codeExpired);
      if (!verification.code || typed !== verification.code)
        throw failure(PHONE_AUTH_ERRORS.invalidCode);
      const signedIn = {
        uid: uidFor(verification.phoneNumber),
        phoneNumber: verification.phoneNumber,
      };
      await setUser(signedIn);
      return signedIn;
    },
  });

  const phoneAuth: PhoneAuthService = {
    available: true,

    async signInWithPhoneNumber(phoneNumber) {
      recorder.record("signInWithPhoneNumber", phoneNumber);
      await later();
      failIfTold("start");
      if (!INTERNATIONAL.test(phoneNumber)) throw failure(PHONE_AUTH_ERRORS.invalidNumber);
      const verification = { phoneNumber, code, expiresAt: Date.now() + CODE_LIFETIME_MS };
      verifications.push(verification);
      deliver(phoneNumber, code);
      return confirmationOf(verification);
    },

    onAuthStateChanged(listener) {
      listeners.add(listener);
      void currentUser().then((now) => {
        if (listeners.has(listener)) listener(now);
      });
      return () => {
        listeners.delete(listener);
      };
    },

    async signOut() {
      recorder.record("signOut");
      if (signOutFailure) throw signOutFailure;
      failIfTold("signOut");
      await setUser(null);
    },
  };

  const phoneAuthTestHandle: PhoneAuthTestHandle = {
    calls: recorder.calls,
    setCode(next) {
      code = next;
    },
    failNext(operation, errorCode) {
      pendingFailures.set(operation, errorCode);
    },
    failSignOut(error) {
      signOutFailure = error;
    },
    expireCodes() {
      for (const verification of verifications) verification.expiresAt = 0;
    },
    async completeVerification() {
      const last = verifications[verifications.length - 1];
      if (!last) throw new Error("no verification was started");
      await setUser({ uid: uidFor(last.phoneNumber), phoneNumber: last.phoneNumber });
    },
    async setStoredUser(next) {
      user = undefined;
      await (next
        ? deviceStorage.setItem(USER_KEY, JSON.stringify(next))
        : deviceStorage.removeItem(USER_KEY));
    },
    async clear() {
      recorder.clear();
      pendingFailures.clear();
      verifications.length = 0;
      listeners.clear();
      signOutFailure = null;
      code = readManifest().extra.settings.phoneSignInCode ?? "";
      user = undefined;
      await deviceStorage.removeItem(USER_KEY).catch(() => undefined);
    },
  };

  return { phoneAuth, phoneAuthTestHandle };
}
