import type { ScreenEntry } from "@/navigation/registry";
import InitScreen from "./InitScreen";
import LangScreen from "./LangScreen";
import { OnBoarding1, OnBoarding2, OnBoarding3 } from "./onboarding/OnBoardingPage";
import ProfileList from "./ProfileList";
import { signInScreens } from "./signin/screens";
import SignupStep2 from "./SignupStep2";

export const startScreens: Record<string, ScreenEntry> = {
  Init: { component: InitScreen },
  Lang: { component: LangScreen },
  "OnBoarding/OnBoarding1": { component: OnBoarding1 },
  "OnBoarding/OnBoarding2": { component: OnBoarding2 },
  "OnBoarding/OnBoarding3": { component: OnBoarding3 },
  ...signInScreens,
  "Auth/SignupStep2": { component: SignupStep2 },
  "Auth/ProfileList": { component: ProfileList },
};
