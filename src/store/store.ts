import { combineReducers, configureStore } from "@reduxjs/toolkit";

import { authReducer } from "./auth/reducer";
import { badgesReducer } from "./badges/reducer";
import { childrenReducer } from "./children/reducer";
import { feedReducer } from "./feed/reducer";
import { fontsReducer } from "./fonts/reducer";
import { settingsReducer } from "./settings/reducer";

export const rootReducer = combineReducers({
  settings: settingsReducer,
  feed: feedReducer,
  fonts: fontsReducer,
  children: childrenReducer,
  auth: authReducer,
  badges: badgesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * These failure actions carry the request's failure (an error object) as their payload; no
 * reducer keeps it, so it never reaches the state. Every other action must stay serialisable.
 */
const FAILURES_WITH_ERRORS = ["FETCH_CHILD_HEADER_INFOS_FAILURE", "FETCH_APP_BADGES_FAILURE"];

/** A store like the app's, for tests that need one of their own. */
export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Development builds check every action for mutation and non-serialisable values.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: FAILURES_WITH_ERRORS } }),
  });
}

/** The one store of the run; nothing of it is saved on the device. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
/** The store's dispatch: plain actions and deferred ones. */
export type AppDispatch = AppStore["dispatch"];
