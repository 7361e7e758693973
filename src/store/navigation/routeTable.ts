// Every route of the tree and where it sits. A screen or a service names a route alone; the
// path from the root is looked up here, so the navigators can nest without callers knowing.

export type NavigatorKind = "switch" | "stack" | "modal" | "tabs";

export interface RouteNode {
  name: string;
  /** Set on routes that hold a navigator of their own. */
  kind?: NavigatorKind;
  children?: RouteNode[];
}

const leaves = (...names: string[]): RouteNode[] => names.map((name) => ({ name }));

export const ROUTE_TREE: RouteNode = {
  name: "Root",
  kind: "switch",
  children: [
    ...leaves("Init", "Lang"),
    {
      name: "OnBoarding",
      kind: "stack",
      children: leaves("OnBoarding1", "OnBoarding2", "OnBoarding3"),
    },
    {
      name: "Auth",
      kind: "stack",
      children: leaves(
        "WhoChildParent",
        "SignupStep1",
        "SignupEmail",
        "SignupStep2",
        "Login",
        "ForgotPassword",
        "LoginChild",
        "NoLoginChild",
        "ProfileList",
      ),
    },
    {
      name: "Main",
      kind: "modal",
      children: [
        {
          name: "Main",
          kind: "tabs",
          children: [
            {
              name: "Children",
              kind: "stack",
              children: leaves(
                "MainParent",
                "AddChild",
                "AddChildStep2",
                "AddChildStep2bis",
                "AddChildStep3",
                "AddChildProgram",
                "AddChildProgramSuccess",
                "AddChildSuccess",
                "DetailsChild",
                "EditChild",
                "EditChildCredentials",
              ),
            },
            {
              name: "Gifts",
              kind: "stack",
              children: leaves(
                "GiftListing",
                "GiftChildChoice",
                "AddGift",
                "AddGiftPerso",
                "GiftsExamples",
                "AddGiftFromExample",
                "AddGiftSuccess",
                "GiftDetails",
                "BattleGiftDetails",
                "EditGift",
              ),
            },
            {
              name: "Settings",
              kind: "stack",
              children: leaves("SettingsListing", "UpdatePassword", "BooksListing", "BookDetails"),
            },
          ],
        },
        { name: "ErrorModal" },
      ],
    },
    {
      name: "Child",
      kind: "switch",
      children: [
        {
          name: "MainChild",
          kind: "tabs",
          children: [
            {
              name: "ChildBooks",
              kind: "stack",
              children: leaves("BooksListingChild", "BookDetails"),
            },
            {
              name: "ChildGifts",
              kind: "stack",
              children: leaves("GiftListing", "GiftDetails", "BattleGiftDetails"),
            },
            { name: "ChildBages", kind: "stack", children: leaves("BadgesListing") },
          ],
        },
        { name: "BookRead" },
        { name: "Game", kind: "stack", children: leaves("Quiz", "QuizResult") },
      ],
    },
  ],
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
