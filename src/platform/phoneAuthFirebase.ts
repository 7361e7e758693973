import type * as FirebaseAuthModule from "@react-native-firebase/auth";

import type {
  PhoneAuthError,
  PhoneAuthService,
  PhoneConfirmation,
  PhoneUser,
} from "./phoneAuth.types";

/** What the adapter uses of the phone sign-in service's SDK (its modular API). */
export type FirebaseAuthSdk = Pick<
  typeof FirebaseAuthModule,
  "getAuth" | "signInWithPhoneNumber" | "onAuthStateChanged" | "signOut"
>;
type FirebaseUser = FirebaseAuthModule.User;

// The service's own messages may name the number: a failure carries its code alone.
const failure = (error: unknown): PhoneAuthError => {
  const code = (error as { code?: unknown } | null)?.code;
  const known = typeof code === "string" ? code : "auth/unknown";
  return Object.assign(new Error(`phone sign-in failed: ${known}`), { code: known });
};

const phoneUserOf = (user: FirebaseUser | null | undefined): PhoneUser | null =>
  user?.uid && user.phoneNumber ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;

/**
 * Our phone sign-in over the service's SDK, loaded on first use (it is a native module, kept out
 * of the start and of jest).
 */
export function createFirebasePhoneAuth(load: () => Promise<FirebaseAuthSdk>): PhoneAuthService {
  let sdk: Promise<{ api: FirebaseAuthSdk; auth: FirebaseAuthModule.Auth }> | null = null;
  const started = () => {
    sdk ??= load().then((api) => ({ api, auth: api.getAuth() }));
    return sdk;
  };

  return {
    available: true,

    async signInWithPhoneNumber(phoneNumber) {
      try {
        const { api, auth } = await started();
        const result = await api.signInWithPhoneNumber(auth, phoneNumber);
        const confirmation: PhoneConfirmation = {
          async confirm(code) {
            try {
              const credential = await result.confirm(code);
              // A phone that verified the number by itself answers no credential: the user is
              // then the one signed in.
              const user = phoneUserOf(credential?.user ?? auth.currentUser);
              if (!user) throw Object.assign(new Error(), { code: "auth/user-not-found" });
              return user;
            } catch (error) {
              throw failure(error);
            }
          },
        };
        return confirmation;
      } catch (error) {
        throw failure(error);
      }
    },

    onAuthStateChanged(listener) {
      let removed = false;
      let unsubscribe: (() => void) | null = null;
      started()
        .then(({ api, auth }) => {
          if (removed) return;
          unsubscribe = api.onAuthStateChanged(auth, (user) => {
            // Always on a later turn, as the contract says, whatever the SDK does.
            setTimeout(() => {
              if (!removed) listener(phoneUserOf(user));
            }, 0);
          });
        })
        .catch(() => {
          if (!removed) listener(null);
        });
      return () => {
        removed = true;
        unsubscribe?.();
      };
    },

    async signOut() {
      try {
        const { api, auth } = await started();
        await api.signOut(auth);
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
