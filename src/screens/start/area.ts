// The start-up screens after the language choice, loaded together when the first of them is
// drawn, so that the first screen does not wait for their code (see screens.ts).
export { OnBoarding1, OnBoarding2, OnBoarding3 } from "./onboarding/OnBoardingPage";
export { default as ProfileList } from "./ProfileList";
export { default as ForgotPasswordScreen } from "./signin/ForgotPasswordScreen";
export { default as LoginChildScreen } from "./signin/LoginChildScreen";
export { default as LoginScreen } from "./signin/LoginScreen";
export { default as NoLoginChildScreen } from "./signin/NoLoginChildScreen";
export { default as SignupEmailScreen } from "./signin/SignupEmailScreen";
export { default as SignupStep1Screen } from "./signin/SignupStep1Screen";
export { default as WhoChildParentScreen } from "./signin/WhoChildParentScreen";
export { default as SignupStep2 } from "./SignupStep2";
