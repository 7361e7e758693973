import type { NavigatorScreenParams } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";

import type { Book } from "@/server/book.records";
import type { Id } from "@/server/answers";
import type { ChildRecord, Gender, NewChild } from "@/server/child.records";
import type {
  FamilyGift,
  GiftExample,
  GiftOfChild,
  ParentCompetitionPrize,
} from "@/server/gift.records";
import type { QuizOutcome } from "@/server/quiz.records";

// One param list per navigator, named after the route that holds it. The route table
// (routeTable.ts) is built from these lists, so a route added to one and not the other fails
// to compile.

/** A route that holds a nested navigator: opened bare, or with the screen to show inside. */
type Holds<L extends object> = NavigatorScreenParams<L> | undefined;

// ---- Start-up, sign-in and profiles

export type RootParamList = {
  Init: undefined;
  Lang: undefined;
  OnBoarding: Holds<OnBoardingParamList>;
  Auth: Holds<AuthParamList>;
  Main: Holds<MainParamList>;
  Child: Holds<ChildParamList>;
};

export type OnBoardingParamList = {
  OnBoarding1: undefined;
  OnBoarding2: undefined;
  OnBoarding3: undefined;
};

export type AuthParamList = {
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

// ---- Parent area

/**
 * The child a gift is being promised to: a child record, the child the wizard just added, or,
 * after a delivery, the gift's child by id and name.
 */
export type GiftChildParams = ChildRecord | NewChild | { id: Id; name: string; gender?: Gender };

export type MainParamList = {
  Main: Holds<ParentTabParamList>;
  ErrorModal: { type: string };
};

export type ParentTabParamList = {
  Children: Holds<ChildrenParamList>;
  Gifts: Holds<GiftsParamList>;
  Settings: Holds<SettingsParamList>;
};

export type ChildrenParamList = {
  MainParent: undefined;
  AddChild: undefined;
  AddChildStep2: NewChild;
  AddChildStep2bis: NewChild;
  AddChildStep3: NewChild;
  AddChildProgram: NewChild;
  AddChildProgramSuccess: { child: NewChild };
  AddChildSuccess: NewChild;
  DetailsChild: ChildRecord;
  EditChild: ChildRecord;
  EditChildCredentials: { childId: string | number; username: string; password: string };
};

export type GiftsParamList = {
  GiftListing: undefined;
  GiftChildChoice: undefined;
  AddGift: GiftChildParams;
  AddGiftPerso: { child: GiftChildParams; goal: number };
  GiftsExamples: GiftChildParams & { booksGoal: number };
  AddGiftFromExample: { gift: GiftExample; child: GiftChildParams; goal: number };
  AddGiftSuccess: undefined;
  GiftDetails: FamilyGift;
  BattleGiftDetails: ParentCompetitionPrize;
  EditGift: FamilyGift;
};

export type SettingsParamList = {
  SettingsListing: undefined;
  UpdatePassword: undefined;
  BooksListing: { mustRefresh?: boolean } | undefined;
  BookDetails: Book;
};

// ---- Child area

export type ChildParamList = {
  MainChild: Holds<ChildTabParamList>;
  /** The book, the reading time after which a scrolled book counts as read (ms), and a flag
   * that shows the play button from the start. */
  BookRead: Book & { bookReadTimeThreshold: number; forceShowPlayButton?: boolean };
  Game: Holds<GameParamList>;
};

export type ChildTabParamList = {
  ChildBooks: Holds<ChildBooksParamList>;
  ChildGifts: Holds<ChildGiftsParamList>;
  // "Bages" is the route name's agreed spelling, the one screens navigate to: keep it.
  ChildBages: Holds<ChildBadgesParamList>;
};

export type ChildBooksParamList = {
  BooksListingChild: { mustRefresh?: boolean } | undefined;
  BookDetails: { book: Book };
};

/** A competition prize as the child's prize details show it; no percentage keeps "Play Now". */
export type ChildPrizeDetails = Pick<
  ParentCompetitionPrize,
  "image" | "name" | "nbr_books_read" | "description"
> & { percentage?: string };

export type ChildGiftsParamList = {
  GiftListing: undefined;
  GiftDetails: GiftOfChild;
  BattleGiftDetails: ChildPrizeDetails;
};

export type ChildBadgesParamList = {
  BadgesListing: undefined;
};

export type GameParamList = {
  Quiz: Book;
  QuizResult: QuizOutcome;
};

// ---- Route names across the tree

type StartLists = RootParamList | OnBoardingParamList | AuthParamList;
type ParentLists =
  MainParamList | ParentTabParamList | ChildrenParamList | GiftsParamList | SettingsParamList;
type ChildLists =
  | ChildParamList
  | ChildTabParamList
  | ChildBooksParamList
  | ChildGiftsParamList
  | ChildBadgesParamList
  | GameParamList;
type AllLists = StartLists | ParentLists | ChildLists;

type KeysOf<T> = T extends unknown ? keyof T & string : never;
type ParamsOf<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/** Every route name of the tree, navigators included. */
export type RouteName = KeysOf<AllLists>;
/** What a route takes; a union where two areas share a name (`GiftListing`, `BookDetails`, ...). */
export type ParamsFor<N extends RouteName> = ParamsOf<AllLists, N>;
/** The arguments after the name: optional where the route can be opened bare. */
export type NavigateArgs<N extends RouteName> =
  undefined extends ParamsFor<N> ? [params?: ParamsFor<N>] : [params: ParamsFor<N>];

// ---- Screen props, per area

/** Routes drawn by a screen (not by a nested navigator), per area. */
export type StartScreenName = "Init" | "Lang" | KeysOf<OnBoardingParamList | AuthParamList>;
export type ParentScreenName =
  "ErrorModal" | KeysOf<ChildrenParamList | GiftsParamList | SettingsParamList>;
export type ChildScreenName =
  | "BookRead"
  | KeysOf<ChildBooksParamList | ChildGiftsParamList | ChildBadgesParamList | GameParamList>;

// Within one area a name belongs to one list only, so this picks that list's stack props.
type StackPropsIn<Lists, R extends string> =
  Lists extends Record<string, object | undefined>
    ? R extends keyof Lists
      ? StackScreenProps<Lists, R>
      : never
    : never;

/**
 * A screen's props: `route.params` typed by its list, `navigation` for moves within its own
 * stack (push, goBack, setParams). Moves by name elsewhere in the tree use `navigate`.
 */
export type StartScreenProps<R extends StartScreenName> = StackPropsIn<StartLists, R>;
export type ParentScreenProps<R extends ParentScreenName> = StackPropsIn<ParentLists, R>;
export type ChildScreenProps<R extends ChildScreenName> = StackPropsIn<ChildLists, R>;
