import { lazyScreen } from "@/navigation/lazyScreen";
import type { ScreenEntry } from "@/navigation/registry";

import InitScreen from "./InitScreen";
import LangScreen from "./LangScreen";
import { loadArea, type Area } from "./loadArea";

/** A screen of the start-up chunk, by its export name. */
const fromArea = (name: keyof Area): ScreenEntry => ({
  component: lazyScreen(() => loadArea().then((area) => area[name])),
});

// The start screen and the language choice come with the start; the others after the first screen.
export const startScreens: Record<string, ScreenEntry> = {
  Init: { component: InitScreen },
  Lang: { component: LangScreen },
  "OnBoarding/OnBoarding1": fromArea("OnBoarding1"),
  "OnBoarding/OnBoarding2": fromArea("OnBoarding2"),
  "OnBoarding/OnBoarding3": fromArea("OnBoarding3"),
  // The sign-in screens of the Auth stack; each sets its own header when it shows one.
  "Auth/SignupStep1": fromArea("SignupStep1Screen"),
  "Auth/SignupEmail": fromArea("SignupEmailScreen"),
  "Auth/WhoChildParent": fromArea("WhoChildParentScreen"),
  "Auth/Login": fromArea("LoginScreen"),
  "Auth/ForgotPassword": fromArea("ForgotPasswordScreen"),
  "Auth/LoginChild": fromArea("LoginChildScreen"),
  "Auth/NoLoginChild": fromArea("NoLoginChildScreen"),
  "Auth/SignupStep2": fromArea("SignupStep2"),
  "Auth/ProfileList": fromArea("ProfileList"),
};
