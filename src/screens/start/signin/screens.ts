import type { ScreenEntry } from "@/navigation/registry";

import ForgotPasswordScreen from "./ForgotPasswordScreen";
import LoginChildScreen from "./LoginChildScreen";
import LoginScreen from "./LoginScreen";
import NoLoginChildScreen from "./NoLoginChildScreen";
import SignupEmailScreen from "./SignupEmailScreen";
import SignupStep1Screen from "./SignupStep1Screen";
import WhoChildParentScreen from "./WhoChildParentScreen";

/** The sign-in screens of the Auth stack; each sets its own header when it shows one. */
export const signInScreens: Record<string, ScreenEntry> = {
  "Auth/SignupStep1": { component: SignupStep1Screen },
  "Auth/SignupEmail": { component: SignupEmailScreen },
  "Auth/WhoChildParent": { component: WhoChildParentScreen },
  "Auth/Login": { component: LoginScreen },
  "Auth/ForgotPassword": { component: ForgotPasswordScreen },
  "Auth/LoginChild": { component: LoginChildScreen },
  "Auth/NoLoginChild": { component: NoLoginChildScreen },
};
