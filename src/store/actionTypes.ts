/*
 * Pairs the action type texts of each slice with functions that build its actions, and derives the
 * union of actions the store accepts from what those functions return. `as const` keeps each text
 * a literal type, so a switch on `type` also narrows the payload. Because the unions are derived,
 * a creator added to a group widens that group's union and `AppAction` without further edits. The
 * creators only build plain objects; requests and dispatching belong to the deferred actions that
 * call them.
 */
import type { FontMap } from "@/platform/fonts";
import type { Id } from "@/server/answers";
import type { Badge } from "@/server/badges";
import type { ChildRecord } from "@/server/child";
import type { FeedItem, FeedPagination, ParentProfile } from "@/server/parent";
import type { ChildHeaderInfos, GlobalConfig, ParentSettings } from "@/server/settings";

// Each slice's action types (texts equal to their own names) beside the plain creators that
// build its actions. Types without a creator are never dispatched.

const settingsTypes = {
  FETCH_SETTINGS_REQUEST: "FETCH_SETTINGS_REQUEST",
  FETCH_SETTINGS_SUCCESS: "FETCH_SETTINGS_SUCCESS",
  FETCH_SETTINGS_FAILURE: "FETCH_SETTINGS_FAILURE",
  FETCH_CHILD_HEADER_INFOS_REQUEST: "FETCH_CHILD_HEADER_INFOS_REQUEST",
  FETCH_CHILD_HEADER_INFOS_SUCCESS: "FETCH_CHILD_HEADER_INFOS_SUCCESS",
  FETCH_CHILD_HEADER_INFOS_FAILURE: "FETCH_CHILD_HEADER_INFOS_FAILURE",
} as const;

export const settingsActions = {
  types: settingsTypes,
  fetchSettingsRequest: () => ({ type: settingsTypes.FETCH_SETTINGS_REQUEST }),
  fetchSettingsSuccess: (config: GlobalConfig) => ({
    type: settingsTypes.FETCH_SETTINGS_SUCCESS,
    payload: config,
  }),
  // Takes the error so that callers can pass it, but leaves it out of the action: the slice learns
  // that the fetch failed, not why.
  fetchSettingsFailure: (_error?: unknown) => ({ type: settingsTypes.FETCH_SETTINGS_FAILURE }),
  fetchChildHeaderInfosRequest: (childId: Id) => ({
    type: settingsTypes.FETCH_CHILD_HEADER_INFOS_REQUEST,
    payload: childId,
  }),
  fetchChildHeaderInfosSuccess: (infos: ChildHeaderInfos) => ({
    type: settingsTypes.FETCH_CHILD_HEADER_INFOS_SUCCESS,
    payload: infos,
  }),
  // Here the error does travel in the payload, as it was caught; it can be an `Error` instance, so
  // the action is not necessarily plain data.
  fetchChildHeaderInfosFailure: (error: unknown) => ({
    type: settingsTypes.FETCH_CHILD_HEADER_INFOS_FAILURE,
    payload: error,
  }),
};

const feedTypes = {
  FETCH_FEED_REQUEST: "FETCH_FEED_REQUEST",
  FETCH_FEED_SUCCESS: "FETCH_FEED_SUCCESS",
  FETCH_FEED_FAILURE: "FETCH_FEED_FAILURE",
  LIKE_POST_REQUEST: "LIKE_POST_REQUEST",
  LIKE_POST_SUCCESS: "LIKE_POST_SUCCESS",
  LIKE_POST_FAILURE: "LIKE_POST_FAILURE",
  UNLIKE_POST: "UNLIKE_POST",
} as const;

export const feedActions = {
  types: feedTypes,
  // The page asked for is not put in the action; the page number reaches the slice with the
  // pagination of the success.
  fetchFeedRequest: (_page?: number) => ({ type: feedTypes.FETCH_FEED_REQUEST }),
  // Only these two fields are copied, so anything else in the object passed stays out of the
  // action.
  fetchFeedSuccess: ({ feed, pagination }: { feed: FeedItem[]; pagination: FeedPagination }) => ({
    type: feedTypes.FETCH_FEED_SUCCESS,
    payload: { feed, pagination },
  }),
  fetchFeedFailure: (_error?: unknown) => ({ type: feedTypes.FETCH_FEED_FAILURE }),
  likePostRequest: (postId: Id) => ({ type: feedTypes.LIKE_POST_REQUEST, payload: postId }),
  // Serves both directions: `likePostSuccess(503, false)` builds the payload `{ postId: 503, like:
  // false }`, which takes the like away.
  likePostSuccess: (postId: Id, like: boolean) => ({
    type: feedTypes.LIKE_POST_SUCCESS,
    payload: { postId, like },
  }),
  likePostFailure: (postId: Id) => ({ type: feedTypes.LIKE_POST_FAILURE, payload: postId }),
};

const fontsTypes = {
  LOAD_FONTS_REQUEST: "LOAD_FONTS_REQUEST",
  LOAD_FONTS_SUCCESS: "LOAD_FONTS_SUCCESS",
  LOAD_FONTS_FAILURE: "LOAD_FONTS_FAILURE",
} as const;

export const fontsActions = {
  types: fontsTypes,
  loadFontsRequest: () => ({ type: fontsTypes.LOAD_FONTS_REQUEST }),
  // The payload is an object holding the map under `fonts`, not the map itself.
  loadFontsSuccess: ({ fonts }: { fonts: FontMap }) => ({
    type: fontsTypes.LOAD_FONTS_SUCCESS,
    payload: { fonts },
  }),
  loadFontsFailure: () => ({ type: fontsTypes.LOAD_FONTS_FAILURE }),
};

const childrenTypes = {
  FETCH_CHILDREN_REQUEST: "FETCH_CHILDREN_REQUEST",
  FETCH_CHILDREN_SUCCESS: "FETCH_CHILDREN_SUCCESS",
  FETCH_CHILDREN_FAILURE: "FETCH_CHILDREN_FAILURE",
  ADD_CHILDREN_REQUEST: "ADD_CHILDREN_REQUEST",
  ADD_CHILDREN_SUCCESS: "ADD_CHILDREN_SUCCESS",
  ADD_CHILDREN_FAILURE: "ADD_CHILDREN_FAILURE",
} as const;

/** Why the children are missing; the error modal's retry looks for it. */
export type ChildrenError = "fetching";

export const childrenActions = {
  types: childrenTypes,
  fetchChildrenRequest: () => ({ type: childrenTypes.FETCH_CHILDREN_REQUEST }),
  // Carries the whole list of the family's children, whereas `addChildrenSuccess` carries a single
  // record despite its plural name.
  fetchChildrenSuccess: (children: ChildRecord[]) => ({
    type: childrenTypes.FETCH_CHILDREN_SUCCESS,
    payload: children,
  }),
  // The parameter type admits only "fetching", so a caught error cannot be passed on by mistake.
  fetchChildrenFailure: (error: ChildrenError) => ({
    type: childrenTypes.FETCH_CHILDREN_FAILURE,
    payload: error,
  }),
  addChildrenSuccess: (child: ChildRecord) => ({
    type: childrenTypes.ADD_CHILDREN_SUCCESS,
    payload: child,
  }),
};

const authTypes = {
  GET_PARENT_INFOS_REQUEST: "GET_PARENT_INFOS_REQUEST",
  GET_PARENT_INFOS_SUCCESS: "GET_PARENT_INFOS_SUCCESS",
  GET_PARENT_INFOS_FAILURE: "GET_PARENT_INFOS_FAILURE",
  SET_PARENT_USER: "SET_PARENT_USER",
} as const;

/** The session's family: its parent id, and the parent's profile and settings in a parent session. */
export interface ParentUser {
  /**
   * Null as long as no family has been set.
   */
  token: Id | null;
  /**
   * Null in a child session, which still has a `token`.
   */
  user: ParentProfile | null;
  settings: ParentSettings | null;
}

export const authActions = {
  types: authTypes,
  // Builds a new payload from three named fields, so other properties of the argument are dropped.
  // The profile and settings objects themselves are passed by reference, with everything they
  // contain.
  setParentUser: ({ token, user, settings }: ParentUser) => ({
    type: authTypes.SET_PARENT_USER,
    payload: { token, user, settings },
  }),
};

const badgesTypes = {
  FETCH_APP_BADGES_REQUEST: "FETCH_APP_BADGES_REQUEST",
  FETCH_APP_BADGES_SUCCESS: "FETCH_APP_BADGES_SUCCESS",
  FETCH_APP_BADGES_FAILURE: "FETCH_APP_BADGES_FAILURE",
  VERIFY_BADGES_REQUEST: "VERIFY_BADGES_REQUEST",
  VERIFY_BADGES_SUCCESS: "VERIFY_BADGES_SUCCESS",
  VERIFY_BADGES_FAILURE: "VERIFY_BADGES_FAILURE",
  CLAIM_BADGE_REQUEST: "CLAIM_BADGE_REQUEST",
  CLAIM_BADGE_SUCCESS: "CLAIM_BADGE_SUCCESS",
  CLAIM_BADGE_FAILURE: "CLAIM_BADGE_FAILURE",
} as const;

/** Badges keyed by `badge_id`. */
export type BadgeMap = Record<string, Badge>;

export const badgesActions = {
  types: badgesTypes,
  fetchAppBadgesRequest: () => ({ type: badgesTypes.FETCH_APP_BADGES_REQUEST }),
  // Expects badges already keyed by id; the caller turns the server's answer into that map first.
  fetchAppBadgesSuccess: (badges: BadgeMap) => ({
    type: badgesTypes.FETCH_APP_BADGES_SUCCESS,
    payload: badges,
  }),
  fetchAppBadgesFailure: (error: unknown) => ({
    type: badgesTypes.FETCH_APP_BADGES_FAILURE,
    payload: error,
  }),
  verifyBadgesRequest: () => ({ type: badgesTypes.VERIFY_BADGES_REQUEST }),
  // Takes a list, unlike `fetchAppBadgesSuccess`: these are the badges just earned, not the
  // child's full set.
  verifyBadgesSuccess: (badges: Badge[]) => ({
    type: badgesTypes.VERIFY_BADGES_SUCCESS,
    payload: badges,
  }),
  verifyBadgesFailure: (_error?: unknown) => ({ type: badgesTypes.VERIFY_BADGES_FAILURE }),
  // The badge id is accepted but not put in the action, so a reducer cannot tell from it which
  // badge is being claimed.
  claimBadgeRequest: (_badgeId?: Id) => ({ type: badgesTypes.CLAIM_BADGE_REQUEST }),
  claimBadgeSuccess: (badge: Badge) => ({ type: badgesTypes.CLAIM_BADGE_SUCCESS, payload: badge }),
  claimBadgeFailure: (_error?: unknown) => ({ type: badgesTypes.CLAIM_BADGE_FAILURE }),
};

/** The actions one group's plain creators build. */
type ActionsOf<G> = {
  /**
   * `never[]` lets a creator with any parameter list match. A member that is not a function, such
   * as `types`, becomes `never` and drops out when the lookup by `keyof G` joins the results;
   * `fontsActions` thus yields its three action shapes.
   */
  [K in keyof G]: G[K] extends (...args: never[]) => infer A ? A : never;
}[keyof G];

/**
 * One union per group lets a reducer name just its own slice's actions in its signature.
 */
export type SettingsAction = ActionsOf<typeof settingsActions>;
export type FeedAction = ActionsOf<typeof feedActions>;
export type FontsAction = ActionsOf<typeof fontsActions>;
export type ChildrenAction = ActionsOf<typeof childrenActions>;
export type AuthAction = ActionsOf<typeof authActions>;
export type BadgesAction = ActionsOf<typeof badgesActions>;

/** Every action the store is sent. */
export type AppAction =
  SettingsAction | FeedAction | FontsAction | ChildrenAction | AuthAction | BadgesAction;
