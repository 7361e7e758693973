import { applyMiddleware, combineReducers, legacy_createStore } from "redux";
import { thunk, type ThunkMiddleware } from "redux-thunk";

import type { AppAction } from "./actionTypes";
import { authReducer } from "./reducers/auth";
import { badgesReducer } from "./reducers/badges";
import { childrenReducer } from "./reducers/children";
import { feedReducer } from "./reducers/feed";
import { fontsReducer } from "./reducers/fonts";
import { settingsReducer } from "./reducers/settings";

export const rootReducer = combineReducers({
  settings: settingsReducer,
  feed: feedReducer,
  fonts: fontsReducer,
  children: childrenReducer,
  auth: authReducer,
  badges: badgesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store like the app's, for tests that need one of their own. */
export function makeStore() {
  return legacy_createStore(
    rootReducer,
    undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
}

/** The one store of the run; nothing of it is saved on the device. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
/** The store's dispatch: plain actions and deferred ones. */
export type AppDispatch = typeof store.dispatch;
