import { createSelector } from "@reduxjs/toolkit";

import type { RootState } from "./store";

/** reselect's memoised selector, typed for this store's state. */
export const createAppSelector = createSelector.withTypes<RootState>();
