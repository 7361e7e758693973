import type { NavigatorScreenParams, RouteProp } from "@react-navigation/native";

// Records that travel as route parameters. The server modules own their shapes; until a
// screen reads a field, the navigation contract only needs them to be records.
type ServerRecord = Record<string, unknown>;
export type BookParams = ServerRecord;
export type ChildRecordParams = ServerRecord;
export type QuizOutcomeParams = ServerRecord;
export type GiftParams = ServerRecord;
export type PrizeParams = ServerRecord;
export interface NewChildParams {
  id: string | number;
  name: string;
  gender: string;
  age: number;
}

/** Start-up, sign-in and profiles: the root switch, onboarding and the sign-in stack. */
export type StartParamList = {
  Init: undefined;
  Lang: undefined;
  OnBoarding1: undefined;
  OnBoarding2: undefined;
  OnBoarding3: undefined;
  WhoChildParent: undefined;
  SignupStep1: { phone?: string } | undefined;
  SignupEmail: { email?: string } | undefined;
  SignupStep2: { phone?: string } | undefined;
  Login: undefined;
  ForgotPassword: undefined;
  LoginChild: undefined;
  NoLoginChild: undefined;
  ProfileList: undefined;
};

/** The child area. */
export type ChildParamList = {
  MainChild: undefined;
  ChildBooks: undefined;
  ChildGifts: undefined;
  ChildBages: undefined;
  BooksListingChild: { mustRefresh?: boolean } | undefined;
  BookDetails: { book: BookParams };
  GiftListing: undefined;
  GiftDetails: GiftParams;
  BattleGiftDetails: PrizeParams;
  BadgesListing: undefined;
  BookRead: BookParams & { bookReadTimeThreshold: number };
  Game: undefined;
  Quiz: BookParams;
  QuizResult: QuizOutcomeParams;
};

/** The parent area. */
export type ParentParamList = {
  Main: undefined;
  ErrorModal: { type: string };
  Children: undefined;
  Gifts: undefined;
  Settings: undefined;
  MainParent: undefined;
  AddChild: undefined;
  AddChildStep2: NewChildParams;
  AddChildStep2bis: NewChildParams;
  AddChildStep3: NewChildParams;
  AddChildProgram: NewChildParams;
  AddChildProgramSuccess: NewChildParams;
  AddChildSuccess: NewChildParams;
  DetailsChild: ChildRecordParams;
  EditChild: ChildRecordParams;
  EditChildCredentials: { childId: string | number; username: string; password: string };
  GiftListing: undefined;
  GiftChildChoice: undefined;
  AddGift: ServerRecord;
  AddGiftPerso: ServerRecord;
  GiftsExamples: ServerRecord;
  AddGiftFromExample: ServerRecord;
  AddGiftSuccess: ServerRecord;
  GiftDetails: GiftParams;
  BattleGiftDetails: PrizeParams;
  EditGift: GiftParams;
  SettingsListing: undefined;
  UpdatePassword: undefined;
  BooksListing: undefined;
  BookDetails: BookParams;
};

type Pick2<L, K extends keyof L> = { [P in K]: L[P] };

/** The root switch's own routes; each branch takes its nested screen as parameters. */
export type RootParamList = Pick2<StartParamList, "Init" | "Lang"> & {
  OnBoarding: NavigatorScreenParams<StartParamList> | undefined;
  Auth: NavigatorScreenParams<StartParamList> | undefined;
  Main: NavigatorScreenParams<ParentParamList> | undefined;
  Child: NavigatorScreenParams<ChildParamList> | undefined;
};

type Lists = StartParamList | ChildParamList | ParentParamList;
type KeysOf<T> = T extends unknown ? keyof T : never;
type ParamsOf<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/** Every route name of the tree, and what it takes (a union where two areas share a name). */
export type RouteName = KeysOf<Lists> | keyof RootParamList;
export type ParamsFor<N extends RouteName> = N extends keyof RootParamList
  ? N extends KeysOf<Lists>
    ? ParamsOf<Lists, N>
    : RootParamList[N]
  : ParamsOf<Lists, N>;

/** Routes that can be opened without parameters. */
export type BareRoute = {
  [N in RouteName]: undefined extends ParamsFor<N> ? N : never;
}[RouteName];

export type StartRouteProp<R extends keyof StartParamList> = RouteProp<StartParamList, R>;
export type ChildRouteProp<R extends keyof ChildParamList> = RouteProp<ChildParamList, R>;
export type ParentRouteProp<R extends keyof ParentParamList> = RouteProp<ParentParamList, R>;
