import { createRecorder } from "./recorder";

const recorder = createRecorder("phone-auth");
let signOutFailure: Error | null = null;

/** Phone-number sign-in service; only the sign-out is needed so far. */
export const phoneAuth = {
  async signOut(): Promise<void> {
    recorder.record("signOut");
    if (signOutFailure) throw signOutFailure;
  },
};

export const phoneAuthTestHandle = {
  calls: recorder.calls,
  failSignOut(error: Error | null): void {
    signOutFailure = error;
  },
  clear(): void {
    recorder.clear();
    signOutFailure = null;
  },
};
