/** The user the phone sign-in service holds signed in. */
export interface PhoneUser {
  /** The service's own id of the user. */
  uid: string;
  /** The verified number, in international form ("+213555123456"). */
  phoneNumber: string;
}

/** The handle of one verification under way: confirms the code sent for it. */
export interface PhoneConfirmation {
  /** Signs the user in; rejects with a `PhoneAuthError`. */
  confirm(code: string): Promise<PhoneUser>;
}

export type PhoneAuthListener = (user: PhoneUser | null) => void;

/** The error codes callers tell apart; the service may answer others. */
export const PHONE_AUTH_ERRORS = {
  invalidCode: "auth/invalid-verification-code",
  codeExpired: "auth/code-expired",
  invalidNumber: "auth/invalid-phone-number",
} as const;

export interface PhoneAuthError extends Error {
  code: string;
}

/** The phone-number sign-in service, as the sign-in screens and the log-out use it. */
export interface PhoneAuthService {
  /** False in a build without a phone sign-in service: every verification then fails. */
  readonly available: boolean;
  /** Starts a verification of a number in international form; the service sends the code. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /**
   * Calls the listener, always asynchronously, once with the user held now (or null) and again
   * after every sign-in and sign-out; answers the operation that removes it.
   */
  onAuthStateChanged(listener: PhoneAuthListener): () => void;
  signOut(): Promise<void>;
}

export type PhoneAuthOperation = "start" | "confirm" | "signOut";

/** What tests and the demo may steer in the local service. */
export interface PhoneAuthTestHandle {
  readonly calls: readonly { name: string; args: unknown[] }[];
  /** The code the next verifications expect (the setting's value until told). */
  setCode(code: string): void;
  /** The next call of `operation` fails with that error code. */
  failNext(operation: PhoneAuthOperation, code: string): void;
  /** Kept for the log-out's tests: every sign-out fails with this error (null: none). */
  failSignOut(error: Error | null): void;
  /** Every verification started so far is past its time. */
  expireCodes(): void;
  /** The service signs the last number in without a typed code, as some phones do. */
  completeVerification(): Promise<void>;
  /** A user the service holds from an earlier run. */
  setStoredUser(user: PhoneUser | null): Promise<void>;
  clear(): Promise<void>;
}
