import type { PhoneAuthService } from "./phoneAuth.types";

/** A build without a phone sign-in service: the entry offers the e-mail road instead. */
export const unavailablePhoneAuth: PhoneAuthService = {
  available: false,
  signInWithPhoneNumber: () =>
    Promise.reject(
      Object.assign(new Error("phone sign-in is not available"), {
        code: "auth/operation-not-allowed",
      }),
    ),
  onAuthStateChanged(listener) {
    let removed = false;
    setTimeout(() => {
      if (!removed) listener(null);
    }, 0);
    return () => {
      removed = true;
    };
  },
  signOut: () => Promise.resolve(),
};
