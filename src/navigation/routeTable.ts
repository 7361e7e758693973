import type { NavigatorScreenParams, ParamListBase } from "@react-navigation/native";

import type {
  AuthParamList,
  ChildBadgesParamList,
  ChildBooksParamList,
  ChildGiftsParamList,
  ChildParamList,
  ChildrenParamList,
  ChildTabParamList,
  GameParamList,
  GiftsParamList,
  MainParamList,
  OnBoardingParamList,
  ParentTabParamList,
  RootParamList,
  SettingsParamList,
} from "./params";

// Every route of the tree and where it sits. A screen or a service names a route alone; the
// path from the root is looked up here, so the navigators can nest without callers knowing.

export type NavigatorKind = "switch" | "stack" | "modal" | "tabs";

export interface RouteNode {
  name: string;
  /** Set on routes that hold a navigator of their own. */
  kind?: NavigatorKind;
  /** The route that navigator opens on, when not its first. */
  initial?: string;
  children?: RouteNode[];
}

/** A route drawn by a screen of its own. */
const SCREEN = null;

/**
 * A nested navigator whose routes are those of the param list `L`. `opens` exists only for the
 * type checker: it ties the node to the parameters of the route that holds it.
 */
interface NavigatorNode<L extends ParamListBase> {
  kind: NavigatorKind;
  initial?: string;
  children: RouteNode[];
  opens?: (params: NavigatorScreenParams<L> | undefined) => void;
}

// Only a route that holds a navigator takes nested-navigator params (`{ state }`).
type HoldsNavigator<P> = { state: undefined } extends P ? true : false;

/** Every route of `L`, in order, and no other: a screen, or the navigator its params name. */
type Routes<L extends ParamListBase> = {
  [R in keyof L]-?: HoldsNavigator<L[R]> extends true
    ? { kind: NavigatorKind; opens?: (params: L[R]) => void }
    : typeof SCREEN;
};

function navigator<L extends ParamListBase>(
  kind: NavigatorKind,
  routes: Routes<L>,
  initial?: keyof L & string,
): NavigatorNode<L> {
  const children = Object.entries(routes).map(([name, node]) =>
    node ? { name, ...(node as Omit<RouteNode, "name">) } : { name },
  );
  return { kind, children, ...(initial ? { initial } : {}) };
}

const parentArea = navigator<MainParamList>("modal", {
  Main: navigator<ParentTabParamList>("tabs", {
    Children: navigator<ChildrenParamList>("stack", {
      MainParent: SCREEN,
      AddChild: SCREEN,
      AddChildStep2: SCREEN,
      AddChildStep2bis: SCREEN,
      AddChildStep3: SCREEN,
      AddChildProgram: SCREEN,
      AddChildProgramSuccess: SCREEN,
      AddChildSuccess: SCREEN,
      DetailsChild: SCREEN,
      EditChild: SCREEN,
      EditChildCredentials: SCREEN,
    }),
    Gifts: navigator<GiftsParamList>("stack", {
      GiftListing: SCREEN,
      GiftChildChoice: SCREEN,
      AddGift: SCREEN,
      AddGiftPerso: SCREEN,
      GiftsExamples: SCREEN,
      AddGiftFromExample: SCREEN,
      AddGiftSuccess: SCREEN,
      GiftDetails: SCREEN,
      BattleGiftDetails: SCREEN,
      EditGift: SCREEN,
    }),
    Settings: navigator<SettingsParamList>("stack", {
      SettingsListing: SCREEN,
      UpdatePassword: SCREEN,
      BooksListing: SCREEN,
      BookDetails: SCREEN,
    }),
  }),
  ErrorModal: SCREEN,
});

const childArea = navigator<ChildParamList>("switch", {
  MainChild: navigator<ChildTabParamList>("tabs", {
    ChildBooks: navigator<ChildBooksParamList>("stack", {
      BooksListingChild: SCREEN,
      BookDetails: SCREEN,
    }),
    ChildGifts: navigator<ChildGiftsParamList>("stack", {
      GiftListing: SCREEN,
      GiftDetails: SCREEN,
      BattleGiftDetails: SCREEN,
    }),
    ChildBages: navigator<ChildBadgesParamList>("stack", { BadgesListing: SCREEN }),
  }),
  BookRead: SCREEN,
  Game: navigator<GameParamList>("stack", { Quiz: SCREEN, QuizResult: SCREEN }),
});

export const ROUTE_TREE: RouteNode = {
  name: "Root",
  ...navigator<RootParamList>("switch", {
    Init: SCREEN,
    Lang: SCREEN,
    OnBoarding: navigator<OnBoardingParamList>("switch", {
      OnBoarding1: SCREEN,
      OnBoarding2: SCREEN,
      OnBoarding3: SCREEN,
    }),
    Auth: navigator<AuthParamList>(
      "stack",
      {
        WhoChildParent: SCREEN,
        SignupStep1: SCREEN,
        SignupEmail: SCREEN,
        SignupStep2: SCREEN,
        Login: SCREEN,
        ForgotPassword: SCREEN,
        LoginChild: SCREEN,
        NoLoginChild: SCREEN,
        ProfileList: SCREEN,
      },
      "SignupStep1",
    ),
    Main: parentArea,
    Child: childArea,
  }),
};

/** A route's place: the names from the root's route down to it. */
export type RoutePath = readonly string[];

function collect(node: RouteNode, above: string[], into: Map<string, RoutePath[]>) {
  for (const child of node.children ?? []) {
    const path = [...above, child.name];
    into.set(child.name, [...(into.get(child.name) ?? []), path]);
    collect(child, path, into);
  }
  return into;
}

export const ROUTE_PATHS: ReadonlyMap<string, RoutePath[]> = collect(ROUTE_TREE, [], new Map());

/** The node at a path (the root for the empty path). */
export function nodeAt(path: RoutePath): RouteNode | undefined {
  let node: RouteNode | undefined = ROUTE_TREE;
  for (const name of path) node = node?.children?.find((child) => child.name === name);
  return node;
}

/**
 * The path of a bare route name. A name that two areas share (GiftListing, BookDetails, ...)
 * means the one in the branch the user is in; failing that, the one nearest the root.
 */
export function resolveRoute(name: string, focusedBranch?: string): RoutePath | undefined {
  const candidates = ROUTE_PATHS.get(name);
  if (!candidates?.length) return undefined;
  const inBranch = candidates.filter((path) => path[0] === focusedBranch);
  if (inBranch.length) return inBranch.reduce((a, b) => (b.length > a.length ? b : a));
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}
