// The store's public surface: screens and the session take-in import from here.
export { store, makeStore, rootReducer } from "./store";
export type { AppDispatch, AppStore, RootState } from "./store";
export { useAppDispatch, useAppSelector, useAppStore } from "./hooks";
export type { AppAction } from "./actions";
export type { Deferred } from "./deferred";

export { settingsActions } from "./settings/actions";
export { settingsActionCreators } from "./settings/thunks";
export { selectChildHeaderInfos, selectCountry } from "./settings/selectors";
export type { ChildHeaderState, SettingsState } from "./settings/reducer";

export { feedActions } from "./feed/actions";
export { feedActionCreators, LIKE_DELAY_MS } from "./feed/thunks";
export type { FeedState } from "./feed/reducer";

export { fontsActions } from "./fonts/actions";
export { fontsActionCreators } from "./fonts/thunks";
export { waitsForFonts, type FontsState } from "./fonts/reducer";

export { childrenActions, type ChildrenError } from "./children/actions";
export { childrenActionCreators } from "./children/thunks";
export { selectChildrenList } from "./children/selectors";
export type { ChildrenMap, ChildrenState } from "./children/reducer";

export { authActions, type ParentUser } from "./auth/actions";
export { authActionCreators } from "./auth/thunks";
export { selectToken } from "./auth/selectors";
export type { AuthState } from "./auth/reducer";

export { badgesActions, type BadgeMap } from "./badges/actions";
export { badgesActionCreators } from "./badges/thunks";
export { selectBadgesList } from "./badges/selectors";
export type { BadgesState } from "./badges/reducer";

export { setUser, type SessionKind, type SessionUser } from "./session/setUser";
