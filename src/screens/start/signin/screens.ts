import type { ScreenEntry } from "@/navigation/registry";

import SignupEmailScreen from "./SignupEmailScreen";
import SignupStep1Screen from "./SignupStep1Screen";

/** The sign-in screens of the Auth stack; each sets its own header when it shows one. */
export const signInScreens: Record<string, ScreenEntry> = {
  "Auth/SignupStep1": { component: SignupStep1Screen },
  "Auth/SignupEmail": { component: SignupEmailScreen },
};
