// The navigation surface for screens and services. The container (NavigationRoot) and the
// route tree's navigators are imported from their own modules: they pull in every screen.
export { NavigationService, navigate, navigationRef } from "./NavigationService";
export type {
  AuthParamList,
  ChildBadgesParamList,
  ChildBooksParamList,
  ChildGiftsParamList,
  ChildParamList,
  ChildrenParamList,
  ChildScreenName,
  ChildScreenProps,
  ChildTabParamList,
  GameParamList,
  GiftChildParams,
  GiftsParamList,
  MainParamList,
  NavigateArgs,
  OnBoardingParamList,
  ParamsFor,
  ParentScreenName,
  ParentScreenProps,
  ParentTabParamList,
  RootParamList,
  RouteName,
  SettingsParamList,
  StartScreenName,
  StartScreenProps,
} from "./params";
